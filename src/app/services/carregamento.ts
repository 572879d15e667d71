import type { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { type MonoTypeOperatorFunction, Observable, type Subscription } from 'rxjs';

import type { OverlaysService } from './overlays.service';

/**
 * A page's request under a loading overlay: the overlay shows first and the request goes out
 * once it is on screen; the overlay closes first thing on the reply, on the failure, and when
 * the page of `vida` goes away, which also cancels the request.
 */
export function sobCarregamento<T>(
  overlays: Pick<OverlaysService, 'carregando'>,
  texto: string,
  vida: DestroyRef,
): MonoTypeOperatorFunction<T> {
  return (fonte) =>
    new Observable<T>((assinante) => {
      const carregamento = overlays.carregando(texto, vida);
      let inscricao: Subscription | undefined;
      let encerrado = false;
      void carregamento.mostrado.then(() => {
        if (encerrado) return;
        if (vida.destroyed) {
          assinante.complete();
          return;
        }
        inscricao = fonte.pipe(takeUntilDestroyed(vida)).subscribe({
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
