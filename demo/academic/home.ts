// GET noticias, turmas, turmas/atividades and atividades/proximas: what the Home tab shows.
// The news are the same for every user; staff have no classes, updates or evaluations.
import type { Router } from 'express';
import { atividadesDe, avaliacoesProximasDe } from '../data/atividades';
import { noticiasAcademicas } from '../data/noticias-academicas';
import { turmasDe } from '../data/turmas';
import type { DemoContext } from './context';

export function register(api: Router, ctx: DemoContext): void {
  api.get(
    '/noticias',
    ctx.doUsuario(() => noticiasAcademicas),
  );
  api.get(
    '/turmas',
    ctx.doUsuario((usuario) => turmasDe(usuario.login)),
  );
  api.get(
    '/turmas/atividades',
    ctx.doUsuario((usuario) => atividadesDe(usuario.login)),
  );
  api.get(
    '/atividades/proximas',
    ctx.doUsuario((usuario) => avaliacoesProximasDe(usuario.login)),
  );
}
