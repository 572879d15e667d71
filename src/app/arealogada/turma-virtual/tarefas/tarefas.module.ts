import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { HtmlSeguroPipe } from '../../../services/html-seguro';
import { KIT_DA_TURMA } from '../pagina-da-turma';
import { TarefasPage } from './tarefas.page';

@NgModule({
  declarations: [TarefasPage],
  imports: [
    ...KIT_DA_TURMA,
    HtmlSeguroPipe,
    RouterModule.forChild([{ path: '', component: TarefasPage }]),
  ],
})
export class TarefasPageModule {}
