// Academic REST interface, mounted at /api/v2/.
//
// Adding an endpoint: create a file in this folder that exports
// `register(api: Router, ctx: DemoContext)` and adds its routes to `api` with
// paths relative to /api/v2/ (e.g. `api.get('/turmas', ...)`; call
// `ctx.requireUser(req, res)` first when it needs a login, or let
// `ctx.doUsuario((usuario) => ...)` answer for the logged-in user), then add
// the module to `features` below.
import { Router } from 'express';
import type { DemoStore } from '../control';
import type { OriginOf } from '../origin';
import * as auth from './auth';
import * as comunicacao from './comunicacao';
import { createContext, type DemoContext } from './context';
import * as device from './device';
import * as home from './home';
import * as horarios from './horarios';
import * as indices from './indices';
import * as location from './location';
import * as notas from './notas';
import * as ouvidoria from './ouvidoria';
import * as perfil from './perfil';
import * as simulador from './simulador';
import * as turmaVirtual from './turma-virtual';

export type { DemoContext } from './context';

interface Feature {
  register(api: Router, ctx: DemoContext): void;
}

const features: Feature[] = [
  auth,
  device,
  location,
  home,
  perfil,
  notas,
  horarios,
  indices,
  comunicacao,
  turmaVirtual,
  simulador,
  ouvidoria,
];

export function createAcademicRouter(store: DemoStore, originOf: OriginOf): Router {
  const api = Router();
  const ctx = createContext(store, originOf);
  for (const feature of features) feature.register(api, ctx);
  api.use((_req, res) => {
    res.status(404).json({ msg: 'Recurso não encontrado.' });
  });
  return api;
}
