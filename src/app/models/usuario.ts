/** What the login form gives. */
export interface Credenciais {
  login: string;
  password: string;
}

/** The reply of a successful login, kept whole as the current user. */
export interface UsuarioAtual {
  token: string;
  tipo?: number | string | null;
  nivel?: string | null;
  [campo: string]: unknown;
}

/** A reply of the academic interface that carries a text for the user. */
export interface RespostaApi {
  msg?: unknown;
  [campo: string]: unknown;
}

/** Loose comparison of a user type with a number: the number and its decimal text match. */
export function tipoIgual(tipo: unknown, valor: number): boolean {
  if (typeof tipo === 'number') return tipo === valor;
  return typeof tipo === 'string' && tipo.trim() !== '' && Number(tipo) === valor;
}

/** A student (user type 1). */
export function ehAluno(usuario: { tipo?: unknown } | null | undefined): boolean {
  return tipoIgual(usuario?.tipo, 1);
}

/** The user-facing text of a reply, when it carries a non-empty one. */
export function mensagemDe(resposta: unknown): string | null {
  const msg = (resposta as RespostaApi | null | undefined)?.msg;
  return typeof msg === 'string' && msg.trim() !== '' ? msg : null;
}
