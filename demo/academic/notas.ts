// GET notas: the grades of the logged-in student's components (also read by the grade
// simulator). maria.souza's components, one case each:
//   MAT0025  three unit grades [5, 8.2, 7.1], with an average
//   QUI0112  the first unit only [6.25, null, null]
//   EDF0010  grades withheld (ocultarNotas true, grades present)
//   ECV0031  a unit without a grade between two graded ones [7.25, null, 9.95]
//   FIS0101  four units, a recovery grade
// joao.pereira: PCC0704 with two units, PCC0900 with none; staff: an empty list.
import type { Router } from 'express';
import { notasDe } from '../data/notas';
import type { DemoContext } from './context';

export function register(api: Router, ctx: DemoContext): void {
  api.get(
    '/notas',
    ctx.doUsuario((usuario) => notasDe(usuario.login)),
  );
}
