import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import { ProgressoService } from '../../services/progresso.service';

/**
 * The app's progress bar, fixed at the top edge of the page that shows it: it creeps towards the
 * end while anything is pending, then fills and fades out. Drawn by CSS alone.
 */
@Component({
  selector: 'app-barra-progresso',
  template: `<div
    class="barra"
    [class.ativa]="estado() === 'ativa'"
    [class.concluida]="estado() === 'concluida'"
  ></div>`,
  styles: `
    :host {
      position: fixed;
      top: 0;
      left: 0;
      right: 0;
      z-index: 1000;
      height: 3px;
      pointer-events: none;
    }
    .barra {
      height: 100%;
      background: var(--ion-color-orvessapp_sec);
      transform-origin: left;
      transform: scaleX(0);
      opacity: 0;
    }
    .ativa {
      opacity: 1;
      animation: avancar 12s cubic-bezier(0.1, 0.6, 0.3, 1) forwards;
    }
    .concluida {
      animation: concluir 0.5s ease-out forwards;
    }
    @keyframes avancar {
      from {
        transform: scaleX(0.02);
      }
      to {
        transform: scaleX(0.92);
      }
    }
    @keyframes concluir {
      from {
        transform: scaleX(1);
        opacity: 1;
      }
      to {
        transform: scaleX(1);
        opacity: 0;
      }
    }
  `,
  host: { role: 'progressbar', '[attr.aria-busy]': 'progresso.ativo()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BarraProgressoComponent {
  protected readonly progresso = inject(ProgressoService);
  private jaAtiva = false;

  /** Idle until the first start, running while anything is pending, then completed. */
  protected readonly estado = computed(() => {
    if (this.progresso.ativo()) {
      this.jaAtiva = true;
      return 'ativa';
    }
    return this.jaAtiva ? 'concluida' : 'parada';
  });
}
