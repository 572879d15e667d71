import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PAGE_FRAME } from '../../../components/page-frame';
import { TarefasPage } from './tarefas.page';

@NgModule({
  declarations: [TarefasPage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: TarefasPage }])],
})
export class TarefasPageModule {}
