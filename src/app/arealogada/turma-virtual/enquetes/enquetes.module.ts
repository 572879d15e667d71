import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';

import { KIT_DA_TURMA } from '../pagina-da-turma';
import { EnquetesPage } from './enquetes.page';

@NgModule({
  declarations: [EnquetesPage],
  imports: [
    ...KIT_DA_TURMA,
    IonAvatar,
    RouterModule.forChild([{ path: '', component: EnquetesPage }]),
  ],
})
export class EnquetesPageModule {}
