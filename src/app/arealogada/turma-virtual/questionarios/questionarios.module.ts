import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KIT_DA_TURMA } from '../pagina-da-turma';
import { QuestionariosPage } from './questionarios.page';

@NgModule({
  declarations: [QuestionariosPage],
  imports: [...KIT_DA_TURMA, RouterModule.forChild([{ path: '', component: QuestionariosPage }])],
})
export class QuestionariosPageModule {}
