import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PAGE_FRAME } from '../../../components/page-frame';
import { ParticipantesPage } from './participantes.page';

@NgModule({
  declarations: [ParticipantesPage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: ParticipantesPage }])],
})
export class ParticipantesPageModule {}
