import { ChangeDetectionStrategy, Component, effect, inject, viewChild } from '@angular/core';
import { NgProgressRef, NgProgressbar } from 'ngx-progressbar';

import { ProgressoService } from '../../services/progresso.service';

/** The app's progress bar, fixed at the top edge of the page that shows it. */
@Component({
  selector: 'app-barra-progresso',
  template: `<ng-progress aria-label="Carregamento" [spinner]="false" [flat]="true" />`,
  styles: `
    :host {
      position: fixed;
      top: 0;
      left: 0;
      right: 0;
      z-index: 1000;
      pointer-events: none;
      --ng-progress-color: var(--ion-color-orvessapp_sec);
      --ng-progress-thickness: 3;
    }
  `,
  // Idle, it leaves the accessibility tree; running, it is the named bar.
  host: {
    '[attr.aria-busy]': 'progresso.ativo()',
    '[attr.aria-hidden]': 'progresso.ativo() ? null : "true"',
  },
  imports: [NgProgressbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BarraProgressoComponent {
  protected readonly progresso = inject(ProgressoService);
  private readonly barra = viewChild.required(NgProgressRef);

  constructor() {
    effect(() => {
      const barra = this.barra();
      if (this.progresso.ativo()) barra.start();
      else if (barra.active()) barra.complete();
    });
  }
}
