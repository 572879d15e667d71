// GET parametros-academicos: the grade simulator's pass marks and weights, the same for every
// logged-in user (the server, not the app, decides who may simulate).
import type { Router } from 'express';
import type { DemoContext } from './context';

export const parametrosAcademicos = {
  mediaMinimaPassarMedia: 7,
  mediaMinimaAprovacao: 5,
  mediaMinimaPossibilitaRecuperacao: 3.5,
  pesosAvaliacoes: [2, 3, 4],
  pesosMediaRecuperacao: [7, 3],
};

export function register(api: Router, ctx: DemoContext): void {
  api.get(
    '/parametros-academicos',
    ctx.doUsuario(() => parametrosAcademicos),
  );
}
