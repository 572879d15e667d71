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

const REGISTROS = new WeakMap<readonly unknown[], readonly object[]>();
const NENHUM: readonly never[] = [];

/**
 * The entries of a server list as records, in order: an entry that is no record stands as an
 * empty one, so that its row shows empty texts. The same list always gives the same array. A
 * typed list gives its own record type, so that a template needs no typed copy of this helper.
 */
export function registrosDe<T extends object>(lista: readonly T[] | null | undefined): readonly T[];
export function registrosDe<T extends object>(lista: unknown): readonly T[];
export function registrosDe<T extends object>(lista: unknown): readonly T[] {
  if (!Array.isArray(lista)) return NENHUM;
  let registros = REGISTROS.get(lista);
  if (!registros) {
    registros = lista.map((item: unknown) => (ehRegistro(item) ? item : {}));
    REGISTROS.set(lista, registros);
  }
  return registros as readonly T[];
}

/**
 * The records of a server list, in order, with every entry that is no record left out: for
 * choices, where an entry without a record offers nothing to choose.
 */
export function somenteRegistros<T extends object>(lista: unknown): readonly T[] {
  if (!Array.isArray(lista)) return NENHUM;
  return lista.filter((item: unknown) => ehRegistro(item)) as T[];
}

/** A nested record of a server record, or an empty one when it is missing or no record. */
export function registroDe<T extends object>(valor: T | null | undefined): Partial<T>;
export function registroDe<T extends object>(valor: unknown): Partial<T>;
export function registroDe<T extends object>(valor: unknown): Partial<T> {
  return ehRegistro(valor) ? (valor as Partial<T>) : {};
}
