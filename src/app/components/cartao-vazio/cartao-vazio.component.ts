import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';

/** The card that stands for a list that came back empty; its text is the content. */
@Component({
  selector: 'app-cartao-vazio',
  template: `
    <ion-card class="vazia">
      <ion-card-content><ng-content /></ion-card-content>
    </ion-card>
  `,
  styles: `
    ion-card-content {
      color: var(--ion-color-dark);
      text-align: center;
    }
  `,
  imports: [IonCard, IonCardContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartaoVazioComponent {}
