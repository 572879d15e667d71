import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { PAGE_FRAME } from '../../components/page-frame';
import { CardapioRUPage } from './cardapio-ru.page';

@NgModule({
  declarations: [CardapioRUPage],
  imports: [
    ...PAGE_FRAME,
    IonListHeader,
    IonRadioGroup,
    IonItem,
    IonRadio,
    IonButton,
    IonIcon,
    FormsModule,
    RouterModule.forChild([{ path: '', component: CardapioRUPage }]),
  ],
})
export class CardapioRUPageModule {}
