import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PAGE_FRAME } from '../../../components/page-frame';
import { AvaliacoesPage } from './avaliacoes.page';

@NgModule({
  declarations: [AvaliacoesPage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: AvaliacoesPage }])],
})
export class AvaliacoesPageModule {}
