import { EnvironmentInjector, Injectable, inject } from '@angular/core';

import { AppPlatform } from '../native/app-platform';
import type { Textos } from './traducao';
import { dicionarioDoIdioma } from './translate-loader';

/**
 * The two translated texts (back button and login button). The translation library and the
 * dictionaries load on the first ask, apart from the start-up bundle.
 */
@Injectable({ providedIn: 'root' })
export class TraducaoService {
  private readonly injector = inject(EnvironmentInjector);
  private readonly platform = inject(AppPlatform);
  private textos?: Promise<Textos>;

  /** The text of `chave` in the device's language (pt-br's when it lacks it), or null. */
  async texto(chave: string): Promise<string | null> {
    this.textos ??= this.carregar();
    try {
      return (await this.textos)(chave);
    } catch {
      this.textos = undefined;
      return null;
    }
  }

  private async carregar(): Promise<Textos> {
    const idioma = dicionarioDoIdioma(await this.platform.language());
    const { carregarTextos } = await import('./traducao');
    return carregarTextos(this.injector, idioma);
  }
}
