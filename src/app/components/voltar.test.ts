/*
 * Checks the address a back button falls back to: a guard on the route chain selects a menu, and
 * an "arealogada" segment selects which one.
 */
import type { ActivatedRouteSnapshot, Route } from '@angular/router';

import { AuthGuard } from '../guards/auth.guard';
import { destinoPadraoDoVoltar } from './voltar';

/** A page's routes under `configs`, from the root down. */
function rota(...configs: Route[]): ActivatedRouteSnapshot[] {
  // The first entry has a null `routeConfig`, as the router's root does, so the lookup must
  // tolerate it. The cast is needed because only that field is filled in.
  return [
    { routeConfig: null },
    ...configs.map((routeConfig) => ({ routeConfig })),
  ] as unknown as ActivatedRouteSnapshot[];
}

describe('destinoPadraoDoVoltar', () => {
  it.each<[string, ActivatedRouteSnapshot[], string]>([
    ['a public page', rota({ path: 'mapa/:id_turma' }), '/welcome'],
    [
      "the logged-in area's root copy",
      rota({ path: 'mensagens', canActivate: [AuthGuard] }),
      '/dashboard/menu',
    ],
    [
      'the copy under "arealogada"',
      rota({ path: 'arealogada', canActivate: [AuthGuard] }, { path: 'turma-virtual' }),
      '/arealogada/dashboard/menu',
    ],
  ])('%s', (_caso, caminho, destino) => {
    expect(destinoPadraoDoVoltar(caminho)).toBe(destino);
  });
});
