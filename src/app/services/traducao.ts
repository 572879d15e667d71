import { HttpClient } from '@angular/common/http';
import { type EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import {
  TranslateLoader,
  TranslateService,
  type TranslationObject,
  provideTranslateService,
} from '@ngx-translate/core';
import { type Observable, ReplaySubject, lastValueFrom, share, take } from 'rxjs';

import { IDIOMA_PADRAO } from './translate-loader';

/** Fetches each language's dictionary once: later asks get the same reply, or the same failure. */
class DicionarioLoader implements TranslateLoader {
  private readonly dicionarios = new Map<string, Observable<TranslationObject>>();

  constructor(private readonly http: HttpClient) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    let dicionario = this.dicionarios.get(lang);
    if (!dicionario) {
      dicionario = this.http.get<TranslationObject>(`./assets/i18n/${lang}.json`).pipe(
        share({
          connector: () => new ReplaySubject<TranslationObject>(1),
          resetOnError: false,
          resetOnComplete: false,
          resetOnRefCountZero: false,
        }),
      );
      this.dicionarios.set(lang, dicionario);
    }
    return dicionario;
  }
}

/** The translation loader: one JSON dictionary per language, fetched with the app's client. */
export function createTranslateLoader(http: HttpClient): TranslateLoader {
  return new DicionarioLoader(http);
}

/** Looks a key up: its text in the current language, else in pt-br; null when neither has it. */
export type Textos = (chave: string) => string | null;

/** True once the dictionary has loaded; false when it could not be had. */
async function carregado(pedido: Observable<unknown>): Promise<boolean> {
  try {
    await lastValueFrom(pedido.pipe(take(1)), { defaultValue: undefined });
    return true;
  } catch {
    // A dictionary that cannot be had has had the request hook's alert already.
    return false;
  }
}

/**
 * Sets the translation service up with `idioma` as the current language and pt-br as the
 * default one, and gives the lookup once both dictionaries have loaded or failed. Without the
 * current language's dictionary every key gives null. The loader fetches each language once.
 */
export async function carregarTextos(pai: EnvironmentInjector, idioma: string): Promise<Textos> {
  const injector = createEnvironmentInjector(
    [
      provideTranslateService({
        loader: { provide: TranslateLoader, useFactory: createTranslateLoader, deps: [HttpClient] },
      }),
    ],
    pai,
  );
  const translate = injector.get(TranslateService);
  const [, atual] = await Promise.all([
    carregado(translate.setFallbackLang(IDIOMA_PADRAO)),
    carregado(translate.use(idioma)),
  ]);
  return (chave) => {
    if (!atual) return null;
    const texto: unknown = translate.instant(chave);
    return typeof texto === 'string' && texto !== '' && texto !== chave ? texto : null;
  };
}
