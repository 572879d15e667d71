import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { MAPS_BROWSER_KEY } from '../environments/environment';
import { AppComponent } from './app.component';
import { MapsEnvironment } from './native/maps-environment';
import { NativeFakes } from './native/testing/fakes';
import { deferred } from './testing/espera';
import { AlertasService } from './services/alertas.service';
import { AuthenticationService, TOKEN_KEY } from './services/authentication.service';
import { KitConfig } from './services/kit-config.service';
import { SobreposicoesService } from './services/sobreposicoes.service';
import { TraducaoService } from './services/traducao.service';
import { FakeSobreposicoes } from './testing/sobreposicoes';

interface AlertButton {
  text: string;
  role?: string;
  handler?: () => void;
}
interface AlertOptions {
  header: string;
  message: string;
  buttons: AlertButton[];
}

class FakeAlertas {
  readonly shown: AlertOptions[] = [];
  preparar(): void {
    /* nothing to load */
  }
  async create(options: AlertOptions) {
    this.shown.push(options);
    return { present: async () => undefined };
  }
}

const NOTIFICACOES = ['arealogada', 'notificacoes-academicas'];
/** The session's screens, opened as the root of the page stack. */
const WELCOME = ['/welcome', { replaceUrl: false }];
const HOME = ['/arealogada/dashboard/home', { replaceUrl: false }];
/** The dashboard opened over the welcome screen, which stays beneath it. */
const HOME_SOBRE_WELCOME = ['/arealogada/dashboard/home'];

describe('AppComponent', () => {
  let fakes: NativeFakes;
  let navigate: ReturnType<typeof vi.fn<(...args: unknown[]) => Promise<boolean>>>;
  let router: {
    navigate: typeof navigate;
    navigateByUrl: (url: string) => Promise<boolean>;
    url: string;
  };
  let alertas: FakeAlertas;
  let backButtonText: ReturnType<typeof vi.fn>;
  let textoDoDicionario: string | null;

  function start(): AppComponent {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: TraducaoService, useValue: { texto: async () => textoDoDicionario } },
        { provide: SobreposicoesService, useValue: new FakeSobreposicoes() },
        { provide: Router, useValue: router },
        // Root navigations land in the same record, with their URL as text.
        {
          provide: NavController,
          useValue: { navigateRoot: (url: string, extras: object) => navigate(url, extras) },
        },
        { provide: AlertasService, useValue: alertas },
        { provide: KitConfig, useValue: { setBackButtonText: backButtonText } },
        ...fakes.providers(),
      ],
    });
    return TestBed.runInInjectionContext(() => new AppComponent());
  }

  beforeEach(() => {
    fakes = new NativeFakes();
    // A navigation to a URL given as text moves the router there.
    navigate = vi.fn(async (destino: unknown) => {
      if (typeof destino === 'string') router.url = destino;
      return true;
    });
    router = { navigate, navigateByUrl: (url) => navigate(url), url: '/' };
    alertas = new FakeAlertas();
    backButtonText = vi.fn();
    textoDoDicionario = 'Voltar';
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The idle tasks run on the test's clock: `vi.runAllTimersAsync()` runs all that is pending.
    vi.useFakeTimers();
  });

  afterEach(() => vi.useRealTimers());

  describe('start-up', () => {
    it('does its work once the platform is ready, passing through welcome to the dashboard', async () => {
      fakes.store.data.set(TOKEN_KEY, 'tok');
      fakes.platform.holdReady();
      start();
      // Nothing is left to run but what waits for the platform.
      await vi.runAllTimersAsync();
      expect(navigate).not.toHaveBeenCalled();
      expect(fakes.splash.hidden).toBe(0);
      fakes.platform.makeReady();
      await vi.runAllTimersAsync();
      expect(fakes.statusBar.calls).toBe(1);
      expect(fakes.splash.hidden).toBe(1);
      expect(navigate.mock.calls).toEqual([WELCOME, HOME_SOBRE_WELCOME]);
    });

    it('stays on welcome without a stored token, and opens a screen for every state value', async () => {
      start();
      // The session check is over and nothing is left to run: no dashboard follows.
      await vi.runAllTimersAsync();
      expect(navigate.mock.calls).toEqual([WELCOME]);
      router.url = '/noticias';
      TestBed.inject(AuthenticationService).authenticationState.next(false);
      await vi.runAllTimersAsync();
      expect(navigate.mock.calls).toEqual([WELCOME, WELCOME]);
    });

    it.each([
      ['the login screen', '/login?x=1', [['/arealogada/dashboard/home', { replaceUrl: true }]]],
      ['another screen', '/noticias', [HOME]],
      ['the welcome screen', '/welcome', [HOME_SOBRE_WELCOME]],
      ['the dashboard itself', '/arealogada/dashboard/home', []],
    ])(
      "opens the dashboard from %s: as the root but over welcome, in the login screen's place",
      async (_caso, url, calls) => {
        start();
        await vi.runAllTimersAsync();
        navigate.mockClear();
        router.url = url;
        TestBed.inject(AuthenticationService).authenticationState.next(true);
        // The state's navigation has been handled, and nothing is left to run.
        await vi.runAllTimersAsync();
        expect(navigate.mock.calls).toEqual(calls);
      },
    );

    it.each([
      ['the mobile web', ['mobileweb'], MAPS_BROWSER_KEY],
      ['the installed app', ['hybrid', 'android'], undefined],
    ])('hands the maps key on %s only', async (_caso, names, key) => {
      names.forEach((n) => fakes.platform.names.add(n));
      start();
      // The start-up work is done, and nothing is left to run.
      await vi.runAllTimersAsync();
      expect(fakes.splash.hidden).toBe(1);
      const env = TestBed.inject(MapsEnvironment);
      expect(env.get('API_KEY_FOR_BROWSER_RELEASE')).toBe(key);
      expect(env.get('API_KEY_FOR_BROWSER_DEBUG')).toBe(key);
    });

    it.each([
      ['Back', [['Back']]],
      [null, []],
    ])('sets the back-button text %s once the first screen is up', async (texto, calls) => {
      textoDoDicionario = texto;
      start();
      expect(backButtonText).not.toHaveBeenCalled();
      // The idle task has run, and the dictionary's answer is handled.
      await vi.runAllTimersAsync();
      expect(backButtonText.mock.calls).toEqual(calls);
    });
  });

  describe('push notifications', () => {
    async function ready(logged: boolean): Promise<void> {
      if (logged) fakes.store.data.set(TOKEN_KEY, 'tok');
      start();
      await vi.runAllTimersAsync();
      expect(navigate.mock.calls).toEqual(logged ? [WELCOME, HOME_SOBRE_WELCOME] : [WELCOME]);
      navigate.mockClear();
    }

    it.each(['NOTIFICACAO_ACADEMICA', 'OUTRO', undefined])(
      'a foreground notification of type %s asks, and "Sim" opens the notifications',
      async (type) => {
        await ready(true);
        fakes.push.emit({ wasTapped: false, type });
        await vi.runAllTimersAsync();
        expect(alertas.shown).toHaveLength(1);
        const [alerta] = alertas.shown;
        expect(alerta.header).toBe('Notificação Acadêmica Recebida');
        expect(alerta.message).toBe(
          'Você acabou de receber uma notificação acadêmica, deseja visualizar?',
        );
        expect(alerta.buttons.map((b) => [b.text, b.role])).toEqual([
          ['Não', 'cancel'],
          ['Sim', undefined],
        ]);
        expect(navigate).not.toHaveBeenCalled();
        alerta.buttons[1].handler?.();
        expect(navigate.mock.calls).toEqual([[NOTIFICACOES]]);
      },
    );

    it('"Não" does nothing, and two notifications show two alerts', async () => {
      await ready(true);
      fakes.push.emit({ wasTapped: false, type: 'NOTIFICACAO_ACADEMICA' });
      fakes.push.emit({ wasTapped: false, type: 'NOTIFICACAO_ACADEMICA' });
      await vi.runAllTimersAsync();
      expect(alertas.shown).toHaveLength(2);
      expect(alertas.shown[0].buttons[0].handler).toBeUndefined();
      expect(navigate).not.toHaveBeenCalled();
    });

    it.each([
      ['NOTIFICACAO_ACADEMICA', true, true],
      ['notificacao_academica', true, false],
      ['OUTRO', true, false],
      [undefined, true, false],
      ['NOTIFICACAO_ACADEMICA', false, false],
    ])(
      'a tapped notification of type %s (logged in: %s) opens the page: %s',
      async (type, logged, opens) => {
        await ready(logged);
        fakes.push.emit({ wasTapped: true, type });
        // The tap is handled, and nothing is left to run.
        await vi.runAllTimersAsync();
        expect(navigate.mock.calls).toEqual(opens ? [[NOTIFICACOES]] : []);
        expect(alertas.shown).toEqual([]);
      },
    );

    it.each([
      [true, [WELCOME, HOME_SOBRE_WELCOME, [NOTIFICACOES]]],
      [false, [WELCOME]],
    ])(
      'a tap before the stored token was read waits for it (stored: %s)',
      async (stored, calls) => {
        if (stored) fakes.store.data.set(TOKEN_KEY, 'tok');
        const read = deferred();
        fakes.store.gate = read.promise;
        start();
        await vi.runAllTimersAsync();
        fakes.push.emit({ wasTapped: true, type: 'NOTIFICACAO_ACADEMICA' });
        // Nothing is left to run but what waits for the stored token.
        await vi.runAllTimersAsync();
        expect(navigate.mock.calls).toEqual([WELCOME]);
        read.resolve();
        await vi.runAllTimersAsync();
        expect(navigate.mock.calls).toEqual(calls);
      },
    );
  });
});
