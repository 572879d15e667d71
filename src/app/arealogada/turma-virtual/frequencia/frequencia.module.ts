import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

import { KIT_DA_TURMA } from '../pagina-da-turma';
import { FrequenciaPage } from './frequencia.page';

@NgModule({
  declarations: [FrequenciaPage],
  imports: [
    ...KIT_DA_TURMA,
    IonGrid,
    IonRow,
    IonCol,
    RouterModule.forChild([{ path: '', component: FrequenciaPage }]),
  ],
})
export class FrequenciaPageModule {}
