// GET turmas/<id>/notas, frequencia, participantes, noticias, avaliacoes, enquetes, tarefas and
// questionarios: the virtual class of one class. A login is needed (401), an unknown class is
// 404, and a class is open only to the users enrolled in it and its teachers: anyone else gets
// 403. The class's location (location.ts) is public.
import type { Router } from 'express';
import { RECURSOS_DA_TURMA, dadosDaTurma, type DadosDaTurma } from '../data/turma-virtual';
import { turmasDe } from '../data/turmas';
import type { Usuario } from '../data/usuarios';
import type { DemoContext } from './context';

export const MSG_FORA_DA_TURMA =
  'Acesso negado: você não está matriculado nesta turma nem é docente dela.';

/** Whether `usuario` is enrolled in the class `idTurma` or is among its teachers. */
function participa(usuario: Usuario, idTurma: string, dados: DadosDaTurma): boolean {
  if (turmasDe(usuario.login).some((t) => String(t.idTurma) === idTurma)) return true;
  const { docentes } = dados.participantes as { docentes: readonly { login: string }[] };
  return docentes.some((d) => d.login === usuario.login);
}

export function register(api: Router, ctx: DemoContext): void {
  for (const recurso of RECURSOS_DA_TURMA) {
    api.get(`/turmas/:id/${recurso}`, (req, res) => {
      const usuario = ctx.requireUser(req, res);
      if (!usuario) return;
      const idTurma = String(req.params.id);
      const dados = dadosDaTurma(idTurma, ctx.baseUrl(req));
      if (!dados) {
        res.status(404).json({ msg: 'Turma não encontrada.' });
        return;
      }
      if (!participa(usuario, idTurma, dados)) {
        res.status(403).json({ msg: MSG_FORA_DA_TURMA });
        return;
      }
      res.json(dados[recurso]);
    });
  }
}
