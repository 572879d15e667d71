import type { Request, RequestHandler, Response } from 'express';
import { issueToken, type DemoStore } from '../control';
import { findUsuario, usuarios, type Usuario } from '../data/usuarios';
import type { OriginOf } from '../origin';

/** What every academic feature module is given. */
export interface DemoContext {
  usuarios: readonly Usuario[];
  findUsuario(login: string): Usuario | undefined;
  /**
   * The user of the request's "Authorization: Bearer <token>"; when it is
   * missing, invalid or expired, answers 401 and returns undefined.
   */
  requireUser(req: Request, res: Response): Usuario | undefined;
  /** A handler that answers `dados` of the request's user as JSON, after `requireUser`. */
  doUsuario(dados: (usuario: Usuario, req: Request) => unknown): RequestHandler;
  /** A new token for the user, recorded among the issued tokens. */
  issueToken(usuario: Usuario): string;
  /** This server's origin, e.g. "http://127.0.0.1:3000" (never taken from an unknown Host). */
  baseUrl(req: Request): string;
  store: DemoStore;
}

export function createContext(store: DemoStore, originOf: OriginOf): DemoContext {
  const requireUser = (req: Request, res: Response): Usuario | undefined => {
    const match = /^Bearer (\S+)$/i.exec(req.get('authorization') ?? '');
    const login = match ? store.signer.verify(match[1]!) : undefined;
    const usuario = login === undefined ? undefined : findUsuario(login);
    if (!usuario) res.status(401).json({ msg: 'Sessão inválida. Faça login novamente.' });
    return usuario;
  };
  return {
    usuarios,
    findUsuario,
    requireUser,
    doUsuario: (dados) => (req, res) => {
      const usuario = requireUser(req, res);
      if (usuario) res.json(dados(usuario, req));
    },
    issueToken: (usuario) => issueToken(store, usuario.login),
    baseUrl: originOf,
    store,
  };
}
