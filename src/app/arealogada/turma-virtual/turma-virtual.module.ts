import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';

import { PAGE_FRAME } from '../../components/page-frame';
import { TurmaVirtualPage } from './turma-virtual.page';

@NgModule({
  declarations: [TurmaVirtualPage],
  imports: [
    ...PAGE_FRAME,
    IonList,
    IonItem,
    IonLabel,
    IonCard,
    IonGrid,
    IonRow,
    IonCol,
    IonIcon,
    IonRouterLinkWithHref,
    RouterModule.forChild([{ path: '', component: TurmaVirtualPage }]),
  ],
})
export class TurmaVirtualPageModule {}
