import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';

import { BarraProgressoComponent } from '../../components/barra-progresso/barra-progresso.component';
import { CabecalhoModalComponent } from '../../components/cabecalho-modal/cabecalho-modal.component';
import { PAGE_FRAME } from '../../components/page-frame';
import { CarrosselComponent } from './carrossel/carrossel.component';
import { HomePage } from './home.page';
import { ModalNoticiasComponent } from './modal-noticias/modal-noticias.component';

// The kit's card pieces are the news modal's.
@NgModule({
  declarations: [HomePage, ModalNoticiasComponent],
  imports: [
    ...PAGE_FRAME,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    CarrosselComponent,
    CabecalhoModalComponent,
    BarraProgressoComponent,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
})
export class HomePageModule {}
