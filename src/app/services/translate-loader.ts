import type { HttpClient } from '@angular/common/http';
import type { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { type Observable, ReplaySubject, share } from 'rxjs';

/** The languages that have a dictionary in assets/i18n. */
export const IDIOMAS = ['pt-br', 'en', 'es'] as const;
export const IDIOMA_PADRAO = 'pt-br';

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

/** The dictionary for a device language tag: the exact one, else its base language, else pt-br. */
export function dicionarioDoIdioma(tag: string | null): string {
  if (!tag) return IDIOMA_PADRAO;
  const nome = tag.toLowerCase().replace('_', '-');
  const base = nome.split('-')[0];
  const conhecidos: readonly string[] = IDIOMAS;
  if (conhecidos.includes(nome)) return nome;
  if (base === 'pt') return IDIOMA_PADRAO;
  return conhecidos.includes(base) ? base : IDIOMA_PADRAO;
}
