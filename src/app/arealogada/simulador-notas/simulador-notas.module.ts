import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRow } from '@ionic/angular/ion-row';
import { IonText } from '@ionic/angular/ion-text';

import { BarraProgressoComponent } from '../../components/barra-progresso/barra-progresso.component';
import { CabecalhoModalComponent } from '../../components/cabecalho-modal/cabecalho-modal.component';
import { PAGE_FRAME } from '../../components/page-frame';
import { CampoInvalidoDirective } from './campo-invalido.directive';
import { ModalParametrosComponent } from './modal-parametros/modal-parametros.component';
import { SimuladorNotasPage } from './simulador-notas.page';

@NgModule({
  declarations: [SimuladorNotasPage, ModalParametrosComponent],
  imports: [
    ...PAGE_FRAME,
    IonList,
    IonListHeader,
    IonRadioGroup,
    IonRadio,
    IonItem,
    IonLabel,
    IonGrid,
    IonRow,
    IonCol,
    IonInput,
    CampoInvalidoDirective,
    IonText,
    IonCard,
    IonCardContent,
    IonIcon,
    CabecalhoModalComponent,
    BarraProgressoComponent,
    RouterModule.forChild([{ path: '', component: SimuladorNotasPage }]),
  ],
})
export class SimuladorNotasPageModule {}
