// GET communication/mensagens and communication/notificacoes-academicas: the logged-in
// user's mailbox and academic notifications.
import type { Router } from 'express';
import { mensagensDe, notificacoesDe } from '../data/mensagens';
import type { DemoContext } from './context';

export function register(api: Router, ctx: DemoContext): void {
  api.get('/communication/mensagens', (req, res) => {
    const usuario = ctx.requireUser(req, res);
    if (usuario) res.json(mensagensDe(usuario.login, ctx.baseUrl(req)));
  });
  api.get('/communication/notificacoes-academicas', (req, res) => {
    const usuario = ctx.requireUser(req, res);
    if (usuario) res.json(notificacoesDe(usuario.login));
  });
}
