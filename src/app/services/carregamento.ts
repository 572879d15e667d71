import type { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { type MonoTypeOperatorFunction, Observable, type Subscription } from 'rxjs';

import type { OverlaysService } from './overlays.service';

export interface OpcoesDoCarregamento {
  /**
   * What the user sent: the request goes out and runs to its end even when the page of `vida`
   * goes away first, and its outcome still reaches the listener; only the overlay closes with
   * the page.
   */
  alemDaPagina?: boolean;
}

/**
 * A page's request under a loading overlay: the overlay shows first and the request goes out
 * once it is on screen; the overlay closes first thing on the reply, on the failure, and when
 * the page of `vida` goes away, which also cancels the request (unless `alemDaPagina`).
 */
export function sobCarregamento<T>(
  overlays: Pick<OverlaysService, 'carregando'>,
  texto: string,
  vida: DestroyRef,
  { alemDaPagina = false }: OpcoesDoCarregamento = {},
): MonoTypeOperatorFunction<T> {
  return (fonte) =>
    new Observable<T>((assinante) => {
      const carregamento = overlays.carregando(texto, vida);
      let inscricao: Subscription | undefined;
      let encerrado = false;
      void carregamento.mostrado.then(() => {
        if (encerrado) return;
        if (vida.destroyed && !alemDaPagina) {
          assinante.complete();
          return;
        }
        const pedido = alemDaPagina ? fonte : fonte.pipe(takeUntilDestroyed(vida));
        inscricao = pedido.subscribe({
          next: (valor) => {
            carregamento.fechar();
            assinante.next(valor);
          },
          error: (erro: unknown) => {
            carregamento.fechar();
            assinante.error(erro);
          },
          complete: () => {
            carregamento.fechar();
            assinante.complete();
          },
        });
      });
      return () => {
        encerrado = true;
        carregamento.fechar();
        inscricao?.unsubscribe();
      };
    });
}
