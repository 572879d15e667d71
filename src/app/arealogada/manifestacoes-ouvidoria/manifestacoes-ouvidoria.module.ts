import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';

import { PAGE_FRAME } from '../../components/page-frame';
import { HtmlSeguroPipe } from '../../services/html-seguro';
import { ManifestacoesOuvidoriaPage } from './manifestacoes-ouvidoria.page';

@NgModule({
  declarations: [ManifestacoesOuvidoriaPage],
  imports: [
    ...PAGE_FRAME,
    IonList,
    IonListHeader,
    IonCard,
    IonCardContent,
    HtmlSeguroPipe,
    RouterModule.forChild([{ path: '', component: ManifestacoesOuvidoriaPage }]),
  ],
})
export class ManifestacoesOuvidoriaPageModule {}
