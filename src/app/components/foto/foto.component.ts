import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';

import { FotoDirective } from './foto.directive';

/** A person's photo as a round avatar; a missing photo, or one that fails, shows the placeholder. */
@Component({
  selector: 'app-foto',
  template: `<ion-avatar><img alt="" [appFoto]="url()" /></ion-avatar>`,
  // As the kit places an avatar at the start of a row.
  styles: `
    :host {
      display: block;
      margin: 8px 16px 8px 0;
    }

    ion-avatar {
      width: 40px;
      height: 40px;
    }
  `,
  imports: [IonAvatar, FotoDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FotoComponent {
  readonly url = input<unknown>();
}
