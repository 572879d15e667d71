import { type DestroyRef, Injectable, Injector, inject } from '@angular/core';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

import { logFalha } from './log';
import { ControladorSobDemanda, liberarPaginasSeLivre } from './sobreposicoes';

/** A loading overlay on its way to the screen, on it, or gone. */
export interface Carregamento {
  /** Settles once the overlay is on screen, or once it could not be shown; never fails. */
  readonly mostrado: Promise<void>;
  /** Closes the overlay, whether it is on screen yet or not; later calls do nothing. */
  fechar(): void;
}

export interface OpcoesToast {
  message: string;
  duration: number;
  position: 'top' | 'middle' | 'bottom';
  color?: string;
}

/**
 * The app's loading overlays and toasts. Given the page's `DestroyRef`, an overlay closes and a
 * toast is dropped (or closed) when the page goes away, so nothing of a page that was left
 * covers the next one.
 */
@Injectable({ providedIn: 'root' })
export class SobreposicoesService {
  private readonly injector = inject(Injector);

  private readonly loadings = new ControladorSobDemanda<LoadingController>(() =>
    import('@ionic/angular/loading-controller').then((m) => this.injector.get(m.LoadingController)),
  );
  private readonly toasts = new ControladorSobDemanda<ToastController>(() =>
    import('@ionic/angular/toast-controller').then((m) => this.injector.get(m.ToastController)),
  );

  /** Fetches the overlays' code ahead, so that they can show when the network is gone. */
  preparar(): void {
    this.loadings.obter().catch(() => undefined);
    this.toasts.obter().catch(() => undefined);
  }

  /**
   * Shows a loading overlay with `texto` until `fechar` is called or the page of `vida` goes
   * away. A failure to show it is logged, and `mostrado` settles all the same.
   */
  carregando(texto: string, vida?: DestroyRef): Carregamento {
    let fechado = false;
    let elemento: HTMLIonLoadingElement | undefined;
    const fechar = () => {
      if (fechado) return;
      fechado = true;
      desligar();
      // Dismissing waits for a presentation under way; an overlay never presented is removed.
      const aberto = elemento;
      if (aberto?.isConnected) {
        aberto
          .dismiss()
          .then(
            (fechou) => fechou || aberto.remove(),
            () => aberto.remove(),
          )
          .finally(() => liberarPaginasSeLivre());
      }
    };
    const desligar = vida && !vida.destroyed ? vida.onDestroy(fechar) : () => undefined;
    if (vida?.destroyed) fechado = true;

    const mostrado = (async () => {
      if (fechado) return;
      try {
        const controlador = await this.loadings.obter();
        const criado = await controlador.create({ message: texto });
        elemento = criado;
        if (fechado) {
          criado.remove();
          return;
        }
        const aparecendo = new Promise<void>((resolve) =>
          criado.addEventListener('ionLoadingWillPresent', () => resolve(), { once: true }),
        );
        const apresentacao = criado.present();
        // On screen from its first frame: the entrance animation is not waited for.
        await Promise.race([aparecendo, apresentacao]);
        apresentacao.catch(() => logFalha('Não foi possível mostrar o indicador de carregamento.'));
      } catch {
        logFalha('Não foi possível mostrar o indicador de carregamento.');
      }
    })();
    return { mostrado, fechar };
  }

  /**
   * Shows a toast; a failure is logged. Given a page's `vida`, nothing shows once that page is
   * gone and the toast closes with it; without one, it shows over whatever page is on screen,
   * as the outcome of a request that outlives its page must.
   */
  async toast(opcoes: OpcoesToast, vida?: DestroyRef): Promise<void> {
    if (vida?.destroyed) return;
    try {
      const controlador = await this.toasts.obter();
      if (vida?.destroyed) return;
      const toast = await controlador.create(opcoes);
      if (vida?.destroyed) return;
      const desligar = vida?.onDestroy(() => void toast.dismiss().catch(() => toast.remove()));
      void toast.onDidDismiss().then(() => desligar?.());
      await toast.present();
    } catch {
      logFalha('Não foi possível mostrar o aviso.');
    }
  }
}
