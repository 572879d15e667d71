/** The languages that have a dictionary in assets/i18n. */
export const IDIOMAS = ['pt-br', 'en', 'es'] as const;
export const IDIOMA_PADRAO = 'pt-br';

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
