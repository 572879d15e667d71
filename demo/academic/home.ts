// GET noticias, turmas, turmas/atividades and atividades/proximas: what the Home tab shows.
// The news are the same for every user; staff have no classes, updates or evaluations.
import type { Router } from 'express';
import { atividadesDe, avaliacoesProximasDe } from '../data/atividades';
import { noticiasAcademicas } from '../data/noticias-academicas';
import { turmasDe } from '../data/turmas';
import type { DemoContext } from './context';

export function register(api: Router, ctx: DemoContext): void {
  api.get('/noticias', (req, res) => {
    if (ctx.requireUser(req, res)) res.json(noticiasAcademicas);
  });
  api.get('/turmas', (req, res) => {
    const usuario = ctx.requireUser(req, res);
    if (usuario) res.json(turmasDe(usuario.login));
  });
  api.get('/turmas/atividades', (req, res) => {
    const usuario = ctx.requireUser(req, res);
    if (usuario) res.json(atividadesDe(usuario.login));
  });
  api.get('/atividades/proximas', (req, res) => {
    const usuario = ctx.requireUser(req, res);
    if (usuario) res.json(avaliacoesProximasDe(usuario.login));
  });
}
