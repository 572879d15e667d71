/*
 * Maps the paths of the logged-in area to modules that are imported on demand, and can fetch its
 * first screen ahead of time. The route table, the dashboard's tabs and prepararAreaLogada share
 * the same loader functions, so a module fetched early comes from the import() cache when the
 * router asks for it. The dashboard module imports carregarHome from here, while this side reaches
 * it only through a dynamic import(), which keeps the two from forming a static cycle.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

/** The dashboard with its tab bar. */
const carregarDashboard = () =>
  import('./dashboard/dashboard.module').then((m) => m.DashboardPageModule);

/** The home tab's page. */
export const carregarHome = () => import('./home/home.module').then((m) => m.HomePageModule);

/** Fetches the first screen of the logged-in area ahead, so that a login need not wait for it. */
export function prepararAreaLogada(): Promise<void> {
  // Both imports start at once, and the pair of modules is dropped to give a plain Promise<void>.
  // If either import fails the promise rejects, so the caller has to handle it.
  return Promise.all([carregarDashboard(), carregarHome()]).then(() => undefined);
}

/** The logged-in area. Registered twice: under "arealogada" and at the root. */
export const AREALOGADA_ROUTES: Routes = [
  { path: 'dashboard', loadChildren: carregarDashboard },
  {
    path: 'minhas-notas',
    // Runs when a navigation first matches the path; the router then keeps the loaded routes for
    // that entry.
    loadChildren: () =>
      import('./minhas-notas/minhas-notas.module').then((m) => m.MinhasNotasPageModule),
  },
  {
    path: 'indices-academicos',
    loadChildren: () =>
      import('./indices-academicos/indices-academicos.module').then(
        (m) => m.IndicesAcademicosPageModule,
      ),
  },
  {
    path: 'simulador-notas',
    loadChildren: () =>
      import('./simulador-notas/simulador-notas.module').then((m) => m.SimuladorNotasPageModule),
  },
  {
    path: 'horarios',
    loadChildren: () => import('./horarios/horarios.module').then((m) => m.HorariosPageModule),
  },
  {
    path: 'ouvidoria',
    loadChildren: () => import('./ouvidoria/ouvidoria.module').then((m) => m.OuvidoriaPageModule),
  },
  {
    path: 'manifestacoes-ouvidoria',
    loadChildren: () =>
      import('./manifestacoes-ouvidoria/manifestacoes-ouvidoria.module').then(
        (m) => m.ManifestacoesOuvidoriaPageModule,
      ),
  },
  {
    path: 'turma-virtual',
    // Without `pathMatch: 'full'` this path matches as a prefix. For "turma-virtual/42/notas" the
    // router loads this module first, and goes on to the entries below only if its own routes do
    // not match "42/notas".
    loadChildren: () =>
      import('./turma-virtual/turma-virtual.module').then((m) => m.TurmaVirtualPageModule),
  },
  {
    path: 'turma-virtual/:id_turma/notas',
    // `:id_turma` takes exactly one segment: "turma-virtual/42/notas" gives the parameter id_turma
    // the string "42".
    loadChildren: () => import('./turma-virtual/notas/notas.module').then((m) => m.NotasPageModule),
  },
  {
    path: 'turma-virtual/:id_turma/frequencia',
    loadChildren: () =>
      import('./turma-virtual/frequencia/frequencia.module').then((m) => m.FrequenciaPageModule),
  },
  {
    path: 'turma-virtual/:id_turma/participantes',
    loadChildren: () =>
      import('./turma-virtual/participantes/participantes.module').then(
        (m) => m.ParticipantesPageModule,
      ),
  },
  {
    path: 'turma-virtual/:id_turma/noticias',
    loadChildren: () =>
      import('./turma-virtual/noticias/noticias.module').then((m) => m.NoticiasPageModule),
  },
  {
    path: 'turma-virtual/:id_turma/avaliacoes',
    loadChildren: () =>
      import('./turma-virtual/avaliacoes/avaliacoes.module').then((m) => m.AvaliacoesPageModule),
  },
  {
    path: 'turma-virtual/:id_turma/enquetes',
    loadChildren: () =>
      import('./turma-virtual/enquetes/enquetes.module').then((m) => m.EnquetesPageModule),
  },
  {
    path: 'turma-virtual/:id_turma/tarefas',
    loadChildren: () =>
      import('./turma-virtual/tarefas/tarefas.module').then((m) => m.TarefasPageModule),
  },
  {
    path: 'turma-virtual/:id_turma/questionarios',
    loadChildren: () =>
      import('./turma-virtual/questionarios/questionarios.module').then(
        (m) => m.QuestionariosPageModule,
      ),
  },
  {
    path: 'mensagens',
    loadChildren: () => import('./mensagens/mensagens.module').then((m) => m.MensagensPageModule),
  },
  {
    path: 'notificacoes-academicas',
    // AppComponent navigates to this path under "arealogada" from a tapped notification and from
    // its alert, so a rename has to be made there too.
    loadChildren: () =>
      import('./notificacoes-academicas/notificacoes-academicas.module').then(
        (m) => m.NotificacoesAcademicasPageModule,
      ),
  },
];

/** The logged-in area's table as the children of "arealogada", whose entry holds the guard. */
@NgModule({
  imports: [RouterModule.forChild(AREALOGADA_ROUTES)],
  exports: [RouterModule],
})
export class ArealogadaRoutingModule {}
