// GET location/edificios, location/espacos and turmas/<id>/localizacao: the campus map's
// places and the location of a class. Public: they answer with or without a token.
import type { Router } from 'express';
import { edificios, espacos, locaisDasTurmas } from '../data/locais';
import type { DemoContext } from './context';

export function register(api: Router, _ctx: DemoContext): void {
  api.get('/location/edificios', (_req, res) => {
    res.json(edificios);
  });
  api.get('/location/espacos', (_req, res) => {
    res.json(espacos);
  });
  api.get('/turmas/:id/localizacao', (req, res) => {
    const local = locaisDasTurmas.get(req.params.id);
    if (!local) {
      res.status(404).json({ msg: 'Turma não encontrada.' });
      return;
    }
    res.json(local);
  });
}
