import { NgModule } from '@angular/core';
import { RouterModule, type Route, type Routes } from '@angular/router';

import { AREALOGADA_ROUTES, ArealogadaRoutingModule } from './arealogada/arealogada-routing.module';
import { AuthGuard } from './guards/auth.guard';

const mapaPage = () => import('./public/mapa/mapa.module').then((m) => m.MapaPageModule);

export const APP_ROUTES: Routes = [
  { path: '', redirectTo: 'welcome', pathMatch: 'full' },
  {
    path: 'login',
    title: 'Login',
    loadChildren: () => import('./public/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'noticias',
    title: 'Notícias',
    loadChildren: () =>
      import('./public/noticias/noticias.module').then((m) => m.NoticiasPageModule),
  },
  { path: 'arealogada', canActivate: [AuthGuard], loadChildren: () => ArealogadaRoutingModule },
  {
    path: 'welcome',
    title: 'Bem vindo ao Orvessapp',
    loadChildren: () => import('./public/welcome/welcome.module').then((m) => m.WelcomePageModule),
  },
  { path: 'mapa', title: 'Mapa da Orvessa', loadChildren: mapaPage },
  { path: 'mapa/:id_turma', title: 'Mapa da Orvessa', loadChildren: mapaPage },
  {
    path: 'cardapio-ru',
    title: 'Cardápio do RU',
    loadChildren: () =>
      import('./public/cardapio-ru/cardapio-ru.module').then((m) => m.CardapioRUPageModule),
  },
];

/** The same entries with the guard on each, for the copy of the logged-in area at the root. */
export function guardadas(routes: Routes): Routes {
  return routes.map((route): Route => ({ ...route, canActivate: [AuthGuard] }));
}

/** The root table, followed by the root copy of the logged-in area's table. */
@NgModule({
  imports: [RouterModule.forRoot([...APP_ROUTES, ...guardadas(AREALOGADA_ROUTES)])],
  exports: [RouterModule],
})
export class AppRoutingModule {}
