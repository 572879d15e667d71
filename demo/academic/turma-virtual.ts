// GET turmas/<id>/notas, frequencia, participantes, noticias, avaliacoes, enquetes, tarefas and
// questionarios: the virtual class of one class. A login is needed; an unknown class is 404.
import type { Router } from 'express';
import { RECURSOS_DA_TURMA, dadosDaTurma } from '../data/turma-virtual';
import type { DemoContext } from './context';

export function register(api: Router, ctx: DemoContext): void {
  for (const recurso of RECURSOS_DA_TURMA) {
    api.get(`/turmas/:id/${recurso}`, (req, res) => {
      if (!ctx.requireUser(req, res)) return;
      const dados = dadosDaTurma(String(req.params.id), ctx.baseUrl(req));
      if (!dados) {
        res.status(404).json({ msg: 'Turma não encontrada.' });
        return;
      }
      res.json(dados[recurso]);
    });
  }
}
