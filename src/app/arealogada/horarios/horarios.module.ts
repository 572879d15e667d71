import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { BarraProgressoComponent } from '../../components/barra-progresso/barra-progresso.component';
import { PAGE_FRAME } from '../../components/page-frame';
import { HorariosPage } from './horarios.page';

@NgModule({
  declarations: [HorariosPage],
  imports: [
    ...PAGE_FRAME,
    IonCard,
    IonCardContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    BarraProgressoComponent,
    RouterModule.forChild([{ path: '', component: HorariosPage }]),
  ],
})
export class HorariosPageModule {}
