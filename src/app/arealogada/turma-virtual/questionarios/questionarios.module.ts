import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PAGE_FRAME } from '../../../components/page-frame';
import { QuestionariosPage } from './questionarios.page';

@NgModule({
  declarations: [QuestionariosPage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: QuestionariosPage }])],
})
export class QuestionariosPageModule {}
