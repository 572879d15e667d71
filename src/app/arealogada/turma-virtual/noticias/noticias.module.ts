import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';

import { HtmlSeguroPipe } from '../../../services/html-seguro';
import { KIT_DA_TURMA } from '../pagina-da-turma';
import { ModalNoticiaComponent } from './modal-noticia/modal-noticia.component';
import { NoticiasPage } from './noticias.page';

@NgModule({
  declarations: [NoticiasPage, ModalNoticiaComponent],
  imports: [
    ...KIT_DA_TURMA,
    IonAvatar,
    IonButton,
    IonIcon,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    HtmlSeguroPipe,
    RouterModule.forChild([{ path: '', component: NoticiasPage }]),
  ],
})
export class NoticiasPageModule {}
