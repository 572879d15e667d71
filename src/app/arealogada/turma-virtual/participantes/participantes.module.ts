import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KIT_DA_TURMA } from '../pagina-da-turma';
import { ParticipantesPage } from './participantes.page';

@NgModule({
  declarations: [ParticipantesPage],
  imports: [...KIT_DA_TURMA, RouterModule.forChild([{ path: '', component: ParticipantesPage }])],
})
export class ParticipantesPageModule {}
