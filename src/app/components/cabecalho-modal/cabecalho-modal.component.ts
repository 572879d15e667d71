import { ChangeDetectionStrategy, Component, EventEmitter, Output, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';

addIcons({ 'close-circle-outline': closeCircleOutline });

/** A modal's toolbar: its title and, at the end, the close button (the icon alone). */
@Component({
  selector: 'app-cabecalho-modal',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ titulo() }}</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Fechar" (click)="fechar.emit()">
            <ion-icon slot="icon-only" name="close-circle-outline" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: ':host { display: block; }',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CabecalhoModalComponent {
  readonly titulo = input.required<string>();
  // EventEmitter rather than output(), on purpose: the framework code behind output() goes into
  // the start-up bundle once anything uses it, lazy code included (0.6 kB when this was chosen).
  // Today the build puts it there only for the progress bar library's own outputs; should that
  // change, this toolbar, which only modals show, would keep it there (and so would the row-tap
  // directive, which keeps EventEmitter too). Compare the initial total of `npm run build` before
  // changing it.
  @Output() readonly fechar = new EventEmitter<void>();
}
