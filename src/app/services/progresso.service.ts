import { type DestroyRef, Injectable, computed, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { type MonoTypeOperatorFunction, Observable } from 'rxjs';

/**
 * The app's one progress bar, counting what is pending: each start adds one, each completion
 * takes one away, and the bar runs while anything is pending.
 */
@Injectable({ providedIn: 'root' })
export class ProgressoService {
  private readonly pendentes = signal(0);

  /** True while at least one start has not been completed. */
  readonly ativo = computed(() => this.pendentes() > 0);

  /**
   * Starts one pending request and gives its completion, which counts once however often it
   * is called. Given the page's `DestroyRef`, a page left early completes it as it goes.
   */
  iniciar(vida?: DestroyRef): () => void {
    this.pendentes.update((n) => n + 1);
    let concluido = false;
    const concluir = () => {
      if (concluido) return;
      concluido = true;
      desligar();
      this.pendentes.update((n) => n - 1);
    };
    const desligar = vida && !vida.destroyed ? vida.onDestroy(concluir) : () => undefined;
    if (vida?.destroyed) concluir();
    return concluir;
  }

  /**
   * A page's request under the bar: it starts on subscription and completes before the reply
   * or the failure reaches the page; the page of `vida` going away cancels the request.
   */
  acompanhar<T>(vida: DestroyRef): MonoTypeOperatorFunction<T> {
    return (fonte) =>
      new Observable<T>((assinante) => {
        if (vida.destroyed) {
          assinante.complete();
          return undefined;
        }
        const concluir = this.iniciar(vida);
        const inscricao = fonte.pipe(takeUntilDestroyed(vida)).subscribe({
          next: (valor) => {
            concluir();
            assinante.next(valor);
          },
          error: (erro: unknown) => {
            concluir();
            assinante.error(erro);
          },
          complete: () => {
            concluir();
            assinante.complete();
          },
        });
        return () => {
          concluir();
          inscricao.unsubscribe();
        };
      });
  }
}
