import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';

import { BarraProgressoComponent } from '../../components/barra-progresso/barra-progresso.component';
import { CartaoNotaComponent } from '../../components/cartao-nota/cartao-nota.component';
import { PAGE_FRAME } from '../../components/page-frame';
import { MinhasNotasPage } from './minhas-notas.page';

@NgModule({
  declarations: [MinhasNotasPage],
  imports: [
    ...PAGE_FRAME,
    IonCard,
    IonCardHeader,
    IonCardContent,
    CartaoNotaComponent,
    BarraProgressoComponent,
    RouterModule.forChild([{ path: '', component: MinhasNotasPage }]),
  ],
})
export class MinhasNotasPageModule {}
