import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { CabecalhoModalComponent } from '../../components/cabecalho-modal/cabecalho-modal.component';
import { FotoDirective } from '../../components/foto/foto.directive';
import { PAGE_FRAME } from '../../components/page-frame';
import { HtmlSeguroPipe } from '../../services/html-seguro';
import { MensagensPage } from './mensagens.page';
import { ModalMensagemComponent } from './modal-mensagem/modal-mensagem.component';

@NgModule({
  declarations: [MensagensPage, ModalMensagemComponent],
  imports: [
    ...PAGE_FRAME,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    CabecalhoModalComponent,
    FotoDirective,
    HtmlSeguroPipe,
    RouterModule.forChild([{ path: '', component: MensagensPage }]),
  ],
})
export class MensagensPageModule {}
