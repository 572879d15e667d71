import { API_URL } from '../../environments/environment';

/** The enrolled classes, and the root of every class's own addresses. */
export const TURMAS_URL = API_URL + 'turmas';

/**
 * A value of the server as one path segment of a request: percent-encoded, so no character of
 * it can end the segment or start a query. "." and "..", which every URL parser removes as
 * segments (also percent-encoded), are refused.
 */
export function segmento(valor: string): string {
  if (valor === '.' || valor === '..') throw new TypeError('Identificador inválido.');
  return encodeURIComponent(valor);
}

/** The address of one of a class's own resources: `TURMAS_URL`/<id>/<recurso>. */
export function urlDaTurma(idTurma: string, recurso: string): string {
  return `${TURMAS_URL}/${segmento(idTurma)}/${recurso}`;
}
