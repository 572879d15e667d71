import type { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { type MonoTypeOperatorFunction, Observable, type Subscription } from 'rxjs';

import type { Carregamento } from './sobreposicoes.service';

export interface OpcoesDoCarregamento {
  /**
   * What the user sent: the request goes out and runs to its end even when the page of `vida`
   * goes away first, and its outcome still reaches the listener; only the overlay closes with
   * the page.
   */
  alemDaPagina?: boolean;
}

/**
 * A page's request under a loading overlay: `abrir` shows the overlay (the page's own
 * `presentLoading`) and the request goes out once it is on screen; the overlay closes first
 * thing on the reply, on the failure, and when the page of `vida` goes away, which also
 * cancels the request (unless `alemDaPagina`). An overlay that cannot show lets the request
 * go out all the same.
 */
export function sobCarregamento<T>(
  abrir: () => Carregamento,
  vida: DestroyRef,
  { alemDaPagina = false }: OpcoesDoCarregamento = {},
): MonoTypeOperatorFunction<T> {
  return (fonte) =>
    new Observable<T>((assinante) => {
      const carregamento = abrir();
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
