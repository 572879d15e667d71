import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PAGE_FRAME } from '../../components/page-frame';
import { IndicesAcademicosPage } from './indices-academicos.page';

@NgModule({
  declarations: [IndicesAcademicosPage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: IndicesAcademicosPage }])],
})
export class IndicesAcademicosPageModule {}
