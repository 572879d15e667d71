import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PAGE_FRAME } from '../../components/page-frame';
import { MensagensPage } from './mensagens.page';

@NgModule({
  declarations: [MensagensPage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: MensagensPage }])],
})
export class MensagensPageModule {}
