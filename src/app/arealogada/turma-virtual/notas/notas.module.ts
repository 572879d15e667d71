import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PAGE_FRAME } from '../../../components/page-frame';
import { NotasPage } from './notas.page';

@NgModule({
  declarations: [NotasPage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: NotasPage }])],
})
export class NotasPageModule {}
