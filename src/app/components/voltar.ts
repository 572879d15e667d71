import { Directive, inject } from '@angular/core';
import { ActivatedRoute, Router, type ActivatedRouteSnapshot } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

/** Where a back button leads when no page lies below its own: the area's first screen. */
export function destinoPadraoDoVoltar(caminho: readonly ActivatedRouteSnapshot[]): string {
  const logada = caminho.some((r) => (r.routeConfig?.canActivate?.length ?? 0) > 0);
  if (!logada) return '/welcome';
  return caminho.some((r) => r.routeConfig?.path === 'arealogada')
    ? '/arealogada/dashboard/menu'
    : '/dashboard/menu';
}

/**
 * Every back button: named "Voltar" for assistive technology, whatever it shows (an arrow alone,
 * or the text of another language: the kit names it after its text, or "back"); shown with a
 * way out even on a page alone (then to the area's first screen); and, where the page below is
 * the browser's previous entry, going back through the history, so that the history and the
 * page stack stay in step: the kit's own step back adds an entry, and a system back right
 * after it would bring back the page just left, alone.
 */
// On the kit's element itself, so that every back button has it without its template asking.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: 'ion-back-button', host: { 'aria-label': 'Voltar' } })
export class NomeDoVoltarDirective {
  constructor() {
    const kit = inject(IonBackButton);
    const outlet = inject(IonRouterOutlet, { optional: true });
    const navCtrl = inject(NavController);
    // A page shown outside the router (a test's) keeps the kit's default.
    const rota = inject(ActivatedRoute, { optional: true })?.snapshot as
      | Partial<ActivatedRouteSnapshot>
      | undefined;
    if (rota?.pathFromRoot) kit.defaultHref ??= destinoPadraoDoVoltar(rota.pathFromRoot);

    // The entry this page's opening pushed on the page below's entry, if it did.
    const abertura = inject(Router).currentNavigation();
    const entrada =
      abertura?.trigger === 'imperative' &&
      abertura.previousNavigation &&
      !abertura.extras.replaceUrl &&
      !abertura.extras.skipLocationChange
        ? abertura.id
        : undefined;

    const doKit = kit.onClick.bind(kit);
    kit.onClick = (ev: Event): void => {
      const estado = history.state as { navigationId?: unknown } | null;
      if (entrada !== undefined && estado?.navigationId === entrada && outlet?.canGoBack()) {
        ev.preventDefault();
        void navCtrl.back({ animation: kit.routerAnimation });
        return;
      }
      doKit(ev);
    };
  }
}
