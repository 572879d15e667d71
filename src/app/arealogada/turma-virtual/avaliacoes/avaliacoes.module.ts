import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KIT_DA_TURMA } from '../pagina-da-turma';
import { AvaliacoesPage } from './avaliacoes.page';

@NgModule({
  declarations: [AvaliacoesPage],
  imports: [...KIT_DA_TURMA, RouterModule.forChild([{ path: '', component: AvaliacoesPage }])],
})
export class AvaliacoesPageModule {}
