// GET communication/mensagens and communication/notificacoes-academicas: the logged-in
// user's mailbox and academic notifications.
import type { Router } from 'express';
import { mensagensDe, notificacoesDe } from '../data/mensagens';
import type { DemoContext } from './context';

export function register(api: Router, ctx: DemoContext): void {
  api.get(
    '/communication/mensagens',
    ctx.doUsuario((usuario, req) => mensagensDe(usuario.login, ctx.baseUrl(req))),
  );
  api.get(
    '/communication/notificacoes-academicas',
    ctx.doUsuario((usuario) => notificacoesDe(usuario.login)),
  );
}
