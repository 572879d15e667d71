// GET horarios/turmas: the weekly class slots of the logged-in student.
import type { Router } from 'express';
import { horariosDe } from '../data/horarios';
import type { DemoContext } from './context';

export function register(api: Router, ctx: DemoContext): void {
  api.get('/horarios/turmas', (req, res) => {
    const usuario = ctx.requireUser(req, res);
    if (usuario) res.json(horariosDe(usuario.login));
  });
}
