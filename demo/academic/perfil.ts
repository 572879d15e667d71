// GET dadosusuario: the logged-in user's academic or staff record.
import type { Router } from 'express';
import { perfilUsuario } from '../data/usuarios';
import type { DemoContext } from './context';

export function register(api: Router, ctx: DemoContext): void {
  api.get(
    '/dadosusuario',
    ctx.doUsuario((usuario, req) => perfilUsuario(usuario, ctx.baseUrl(req))),
  );
}
