import { type OperatorFunction, map } from 'rxjs';

/** A reply body that is there: anything but null and undefined (an empty list is there). */
export function temCorpo(corpo: unknown): boolean {
  return corpo !== null && corpo !== undefined;
}

/** A JSON object: not null, not a list. */
export function ehRegistro(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/**
 * Lets through a reply body that `aceito` takes (by default, any body that is there) and makes
 * the stream fail with the body otherwise, without an alert: the request itself went well.
 */
export function exigirCorpo<T>(
  aceito: (corpo: unknown) => boolean = temCorpo,
): OperatorFunction<unknown, T> {
  return map((corpo) => {
    if (!aceito(corpo)) throw corpo;
    return corpo as T;
  });
}

/** What a list page shows for a reply: its entries, its empty text, or nothing at all. */
export type EstadoDaLista = 'itens' | 'vazia' | 'nada';

/** The state of a list field: only a real list has entries or is empty. */
export function estadoDaLista(lista: unknown): EstadoDaLista {
  if (!Array.isArray(lista)) return 'nada';
  return lista.length > 0 ? 'itens' : 'vazia';
}

/** The list itself when the value is one, else an empty list: for loops over server values. */
export function itensDe<T>(lista: readonly T[] | null | undefined | unknown): readonly T[] {
  return Array.isArray(lista) ? (lista as T[]) : [];
}

/**
 * A server value as text on screen: a text as received, a number in its shortest decimal form,
 * and nothing (never "null", "undefined" or "[object Object]") for anything else.
 */
export function textoDe(valor: unknown): string {
  if (typeof valor === 'string') return valor;
  if (typeof valor === 'number') return Number.isFinite(valor) ? String(valor) : '';
  return '';
}
