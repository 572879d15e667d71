// GET horarios/turmas: the weekly class slots of the logged-in student.
import type { Router } from 'express';
import { horariosDe } from '../data/horarios';
import type { DemoContext } from './context';

export function register(api: Router, ctx: DemoContext): void {
  api.get(
    '/horarios/turmas',
    ctx.doUsuario((usuario) => horariosDe(usuario.login)),
  );
}
