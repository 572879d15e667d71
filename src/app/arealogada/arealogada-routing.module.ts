/*
 * Maps the paths of the logged-in area to page modules that are fetched when their route is first
 * needed. The loaders for the dashboard and Home are named constants, so the route tables and
 * prepararAreaLogada share them: a module fetched ahead is the one navigation later gets. The
 * dashboard entry has no title of its own because its tabs carry theirs.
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
  // Both imports start at once, and the promise rejects if either fails, so the caller has to
  // handle that. A module that has loaded is kept by the module system, so the later navigation
  // does not fetch it again. The last step drops the modules to give a Promise<void>.
  return Promise.all([carregarDashboard(), carregarHome()]).then(() => undefined);
}

/** The logged-in area. Registered twice: under "arealogada" and at the root. */
export const AREALOGADA_ROUTES: Routes = [
  { path: 'dashboard', loadChildren: carregarDashboard },
  {
    path: 'minhas-notas',
    title: 'Minhas Notas',
    // The import() sits inside a function so that nothing is fetched until the router calls it; a
    // static import at the top would pull the page into the code loaded with this table.
    loadChildren: () =>
      import('./minhas-notas/minhas-notas.module').then((m) => m.MinhasNotasPageModule),
  },
  {
    path: 'indices-academicos',
    title: 'Índices Acadêmicos',
    loadChildren: () =>
      import('./indices-academicos/indices-academicos.module').then(
        (m) => m.IndicesAcademicosPageModule,
      ),
  },
  {
    path: 'simulador-notas',
    title: 'Simulador de Notas',
    loadChildren: () =>
      import('./simulador-notas/simulador-notas.module').then((m) => m.SimuladorNotasPageModule),
  },
  {
    path: 'horarios',
    title: 'Horários',
    loadChildren: () => import('./horarios/horarios.module').then((m) => m.HorariosPageModule),
  },
  {
    path: 'ouvidoria',
    title: 'Ouvidoria',
    loadChildren: () => import('./ouvidoria/ouvidoria.module').then((m) => m.OuvidoriaPageModule),
  },
  {
    path: 'manifestacoes-ouvidoria',
    title: 'Manifestações da Ouvidoria',
    loadChildren: () =>
      import('./manifestacoes-ouvidoria/manifestacoes-ouvidoria.module').then(
        (m) => m.ManifestacoesOuvidoriaPageModule,
      ),
  },
  {
    path: 'turma-virtual',
    title: 'Turma',
    // This entry matches by prefix. For turma-virtual/42/notas the router tries it first, loads
    // its module, and goes on to the longer paths below only if no route inside takes 42/notas.
    loadChildren: () =>
      import('./turma-virtual/turma-virtual.module').then((m) => m.TurmaVirtualPageModule),
  },
  {
    path: 'turma-virtual/:id_turma/notas',
    title: 'Notas',
    // The class pages are siblings of "turma-virtual", not its children, so they show in the same
    // outlet instead of inside that page. For turma-virtual/42/notas the parameter id_turma is the
    // string "42".
    loadChildren: () => import('./turma-virtual/notas/notas.module').then((m) => m.NotasPageModule),
  },
  {
    path: 'turma-virtual/:id_turma/frequencia',
    title: 'Frequência',
    loadChildren: () =>
      import('./turma-virtual/frequencia/frequencia.module').then((m) => m.FrequenciaPageModule),
  },
  {
    path: 'turma-virtual/:id_turma/participantes',
    title: 'Participantes',
    loadChildren: () =>
      import('./turma-virtual/participantes/participantes.module').then(
        (m) => m.ParticipantesPageModule,
      ),
  },
  {
    path: 'turma-virtual/:id_turma/noticias',
    title: 'Notícias da Turma',
    loadChildren: () =>
      import('./turma-virtual/noticias/noticias.module').then((m) => m.NoticiasPageModule),
  },
  {
    path: 'turma-virtual/:id_turma/avaliacoes',
    title: 'Avaliações',
    loadChildren: () =>
      import('./turma-virtual/avaliacoes/avaliacoes.module').then((m) => m.AvaliacoesPageModule),
  },
  {
    path: 'turma-virtual/:id_turma/enquetes',
    title: 'Enquetes',
    loadChildren: () =>
      import('./turma-virtual/enquetes/enquetes.module').then((m) => m.EnquetesPageModule),
  },
  {
    path: 'turma-virtual/:id_turma/tarefas',
    title: 'Tarefas',
    loadChildren: () =>
      import('./turma-virtual/tarefas/tarefas.module').then((m) => m.TarefasPageModule),
  },
  {
    path: 'turma-virtual/:id_turma/questionarios',
    title: 'Questionários',
    loadChildren: () =>
      import('./turma-virtual/questionarios/questionarios.module').then(
        (m) => m.QuestionariosPageModule,
      ),
  },
  {
    path: 'mensagens',
    title: 'Mensagens',
    loadChildren: () => import('./mensagens/mensagens.module').then((m) => m.MensagensPageModule),
  },
  {
    path: 'notificacoes-academicas',
    title: 'Notificações Acadêmicas',
    // No wildcard closes the table. As it is also registered at the root, a "**" entry here would
    // take addresses meant for routes that come after it.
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
