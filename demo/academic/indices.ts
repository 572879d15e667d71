// GET discente/indices-academicos: the logged-in student's academic indices; none for staff.
import type { Router } from 'express';
import type { DemoContext } from './context';

export function register(api: Router, ctx: DemoContext): void {
  api.get(
    '/discente/indices-academicos',
    ctx.doUsuario((usuario) => usuario.indicesAcademicos ?? []),
  );
}
