import type { DestroyRef } from '@angular/core';

import type { Carregamento, OpcoesToast } from '../services/sobreposicoes.service';

/** Records the overlays and toasts a page asks for; each overlay closes with its page. */
export class FakeSobreposicoes {
  readonly loadings: { texto: string; fechado: boolean; vida?: DestroyRef }[] = [];
  readonly toasts: OpcoesToast[] = [];
  /** When set, overlays are shown only once it settles. */
  gate?: Promise<void>;

  preparar(): void {
    /* nothing to fetch */
  }

  carregando(texto: string, vida?: DestroyRef): Carregamento {
    const registro = { texto, fechado: false, vida };
    this.loadings.push(registro);
    vida?.onDestroy(() => (registro.fechado = true));
    return {
      mostrado: this.gate ?? Promise.resolve(),
      fechar: () => (registro.fechado = true),
    };
  }

  async toast(opcoes: OpcoesToast, vida?: DestroyRef): Promise<void> {
    if (!vida?.destroyed) this.toasts.push(opcoes);
  }

  /** The texts of the overlays still open. */
  abertos(): string[] {
    return this.loadings.filter((l) => !l.fechado).map((l) => l.texto);
  }
}
