/*
 * Puts DashboardPage around the tabs: it is the component of the outer route and the pages are its
 * children, so a change of tab keeps the frame. Home can be reached by its own path and by the
 * bare dashboard path, both through the shared carregarHome.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { TabsComponent } from '../../components/tabs/tabs.component';

import { carregarHome } from '../arealogada-routing.module';
import { DashboardPage } from './dashboard.page';

/** The tabs, each showing its page in the tab area; the empty path shows Home there too. */
const ROTAS: Routes = [
  {
    path: '',
    component: DashboardPage,
    children: [
      { path: 'home', title: 'Home', children: [{ path: '', loadChildren: carregarHome }] },
      {
        path: 'profile',
        title: 'Meu Perfil',
        children: [
          {
            path: '',
            // Fetched when the tab is first opened; prepararAreaLogada fetches only the dashboard
            // and Home ahead.
            loadChildren: () =>
              import('../profile/profile.module').then((m) => m.ProfilePageModule),
          },
        ],
      },
      {
        path: 'menu',
        title: 'Menu',
        children: [
          {
            path: '',
            // The empty path further down matches any address as a prefix, so it stays after the
            // named tabs, which are then tried first.
            loadChildren: () => import('../menu/menu.module').then((m) => m.MenuPageModule),
          },
        ],
      },
      { path: '', title: 'Home', loadChildren: carregarHome },
    ],
  },
];

/**
 * DashboardPage is not standalone, so its template can use only the components this module
 * imports.
 */
@NgModule({
  declarations: [DashboardPage],
  imports: [
    TabsComponent,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
    RouterModule.forChild(ROTAS),
  ],
})
export class DashboardPageModule {}
