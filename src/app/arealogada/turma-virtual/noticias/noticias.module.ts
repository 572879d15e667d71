import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PAGE_FRAME } from '../../../components/page-frame';
import { NoticiasPage } from './noticias.page';

@NgModule({
  declarations: [NoticiasPage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: NoticiasPage }])],
})
export class NoticiasPageModule {}
