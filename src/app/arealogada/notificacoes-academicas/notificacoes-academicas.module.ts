import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PAGE_FRAME } from '../../components/page-frame';
import { NotificacoesAcademicasPage } from './notificacoes-academicas.page';

@NgModule({
  declarations: [NotificacoesAcademicasPage],
  imports: [
    ...PAGE_FRAME,
    RouterModule.forChild([{ path: '', component: NotificacoesAcademicasPage }]),
  ],
})
export class NotificacoesAcademicasPageModule {}
