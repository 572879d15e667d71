import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';

import { BarraProgressoComponent } from '../../components/barra-progresso/barra-progresso.component';
import { PAGE_FRAME } from '../../components/page-frame';
import { IndicesAcademicosPage } from './indices-academicos.page';

@NgModule({
  declarations: [IndicesAcademicosPage],
  imports: [
    ...PAGE_FRAME,
    IonCard,
    IonCardContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    BarraProgressoComponent,
    RouterModule.forChild([{ path: '', component: IndicesAcademicosPage }]),
  ],
})
export class IndicesAcademicosPageModule {}
