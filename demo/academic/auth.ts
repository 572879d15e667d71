// POST auth/login: form fields `login` and `senha`, compared exactly.
import type { Router } from 'express';
import { registroLogin } from '../data/usuarios';
import type { DemoContext } from './context';

export function register(api: Router, ctx: DemoContext): void {
  api.post('/auth/login', (req, res) => {
    const { login, senha } = (req.body ?? {}) as { login?: unknown; senha?: unknown };
    const usuario = typeof login === 'string' ? ctx.findUsuario(login) : undefined;
    // An unknown login and a wrong password get the same reply, sent with status 200, so the
    // client has to tell failure from the body. A login that is not a string counts as unknown.
    if (!usuario || senha !== usuario.senha) {
      res.json({ msg: 'Usuário e/ou senha inválidos.' });
      return;
    }
    res.json(registroLogin(usuario, ctx.baseUrl(req), ctx.issueToken(usuario)));
  });
}
