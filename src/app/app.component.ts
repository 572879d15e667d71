import { Component, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { MAPS_BROWSER_KEY } from '../environments/environment';
import { MessageTypes } from './models/message-types';
import { AppPlatform } from './native/app-platform';
import { MapsEnvironment } from './native/maps-environment';
import { PushMessaging, type PushNotificacao } from './native/push-messaging';
import { AppSplashScreen } from './native/splash-screen';
import { AppStatusBar } from './native/status-bar';
import { AlertasService } from './services/alertas.service';
import { AuthenticationService } from './services/authentication.service';
import { KitConfig } from './services/kit-config.service';
import { logFalha } from './services/log';
import { quandoOcioso } from './services/ocioso';
import { TraducaoService } from './services/traducao.service';

const NOTIFICACOES = ['arealogada', 'notificacoes-academicas'];

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(AppPlatform);
  private readonly splashScreen = inject(AppSplashScreen);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly statusBar = inject(AppStatusBar);
  private readonly translate = inject(TraducaoService);
  private readonly config = inject(KitConfig);
  private readonly push = inject(PushMessaging);
  private readonly alertas = inject(AlertasService);
  private readonly mapsEnvironment = inject(MapsEnvironment);
  private readonly injector = inject(Injector);

  /** The navigation of the latest login state, queued after those before it. */
  private navegacaoDaSessao: Promise<unknown> = Promise.resolve();

  constructor() {
    this.initializeApp();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => this.aoFicarPronto());
    this.initTranslate();
  }

  /** The back-button text, from the dictionary loaded once the first screen is up. */
  initTranslate(): void {
    quandoOcioso(() => {
      void this.translate.texto('BACK_BUTTON_TEXT').then((texto) => {
        if (texto !== null) this.config.setBackButtonText(texto);
        else logFalha('Dicionário de tradução indisponível.');
      });
    });
  }

  private aoFicarPronto(): void {
    // The overlays' code, fetched once the first screen is up, so they show offline too.
    quandoOcioso(() => {
      this.alertas.preparar();
      import('./services/sobreposicoes.service').then(
        (m) => this.injector.get(m.SobreposicoesService).preparar(),
        () => logFalha('Não foi possível preparar os indicadores de carregamento.'),
      );
    });
    if (this.platform.is('mobileweb')) {
      this.mapsEnvironment.setEnv({
        API_KEY_FOR_BROWSER_RELEASE: MAPS_BROWSER_KEY,
        API_KEY_FOR_BROWSER_DEBUG: MAPS_BROWSER_KEY,
      });
    }
    this.statusBar.styleDefault().catch(() => logFalha('Barra de status indisponível.'));
    this.splashScreen.hide().catch(() => logFalha('Splash screen indisponível.'));
    // Each state opens its screen once the previous one is shown, so that a start with a
    // stored session shows the welcome screen before the dashboard.
    this.authenticationService.authenticationState.subscribe((logado) => {
      const destino = logado ? '/arealogada/dashboard/home' : '/welcome';
      this.navegacaoDaSessao = this.navegacaoDaSessao
        .catch(() => false)
        .then(() => this.abrirTelaDaSessao(destino));
    });
    this.push.notifications.subscribe({
      next: (notificacao) => this.aoReceberNotificacao(notificacao),
      error: () => logFalha('Notificações indisponíveis.'),
    });
  }

  /**
   * Opens the session's screen as the root of the page stack, so the pages before it go, the
   * login form with what was typed; the login screen's place in the history goes too, so that
   * back on the dashboard never brings the form again. A dashboard opened over the welcome
   * screen (as every start does) keeps it beneath, as before.
   */
  private abrirTelaDaSessao(destino: string): Promise<boolean> {
    const atual = this.router.url.split(/[?#]/)[0];
    // The screen already open stays: the kit would keep the root direction of a navigation
    // that the router skips for the next one.
    if (this.router.url === destino) return Promise.resolve(true);
    if (atual === '/welcome' && destino !== '/welcome') return this.router.navigateByUrl(destino);
    return this.navCtrl.navigateRoot(destino, { replaceUrl: atual === '/login' });
  }

  private aoReceberNotificacao(notificacao: PushNotificacao): void {
    if (!notificacao.wasTapped) {
      this.presentAlertConfirm().catch(() => logFalha('Não foi possível mostrar o alerta.'));
      return;
    }
    if (notificacao.type !== MessageTypes.NOTIFICACAO_ACADEMICA) return;
    // A tap that opened the app waits for the stored session to be read, and for the
    // dashboard that the session opens, so the page lands above it.
    void this.authenticationService.tokenChecked
      .then(() => this.navegacaoDaSessao)
      .then(() => {
        if (this.authenticationService.isAuthenticated()) void this.router.navigate(NOTIFICACOES);
      });
  }

  async presentAlertConfirm(): Promise<void> {
    const alert = await this.alertas.create({
      header: 'Notificação Acadêmica Recebida',
      message: 'Você acabou de receber uma notificação acadêmica, deseja visualizar?',
      buttons: [
        { text: 'Não', role: 'cancel' },
        { text: 'Sim', handler: () => void this.router.navigate(NOTIFICACOES) },
      ],
    });
    await alert.present();
  }
}
