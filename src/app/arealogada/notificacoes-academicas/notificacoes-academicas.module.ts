import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';

import { PAGE_FRAME } from '../../components/page-frame';
import { HtmlSeguroPipe } from '../../services/html-seguro';
import { NotificacoesAcademicasPage } from './notificacoes-academicas.page';

@NgModule({
  declarations: [NotificacoesAcademicasPage],
  imports: [
    ...PAGE_FRAME,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    HtmlSeguroPipe,
    RouterModule.forChild([{ path: '', component: NotificacoesAcademicasPage }]),
  ],
})
export class NotificacoesAcademicasPageModule {}
