import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';

import { CabecalhoModalComponent } from '../../../components/cabecalho-modal/cabecalho-modal.component';
import { ToqueDirective } from '../../../components/toque/toque.directive';
import { HtmlSeguroPipe } from '../../../services/html-seguro';
import { KIT_DA_TURMA } from '../pagina-da-turma';
import { ModalNoticiaComponent } from './modal-noticia/modal-noticia.component';
import { NoticiasPage } from './noticias.page';

@NgModule({
  declarations: [NoticiasPage, ModalNoticiaComponent],
  imports: [
    ...KIT_DA_TURMA,
    CabecalhoModalComponent,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    HtmlSeguroPipe,
    ToqueDirective,
    RouterModule.forChild([{ path: '', component: NoticiasPage }]),
  ],
})
export class NoticiasPageModule {}
