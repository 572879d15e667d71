import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import type { NgForm } from '@angular/forms';
import { Subject } from 'rxjs';

import { deferred, noMomento } from '../../testing/espera';
import { MENSAGEM_SEM_RESPOSTA } from '../../interceptors/token.interceptor';
import { AlertasService } from '../../services/alertas.service';
import {
  AuthenticationService,
  SessaoNaoGuardada,
  TokenInutilizavel,
} from '../../services/authentication.service';
import { DeviceService } from '../../services/device.service';
import { SobreposicoesService } from '../../services/sobreposicoes.service';
import { TraducaoService } from '../../services/traducao.service';
import { FakeSobreposicoes } from '../../testing/sobreposicoes';
import { LoginPage, SESSAO_NAO_GUARDADA } from './login.page';

describe('LoginPage', () => {
  let replies: Subject<unknown>[];
  let sobreposicoes: FakeSobreposicoes;
  let traducao: ReturnType<typeof deferred<string | null>>;
  let getDeviceInfo: ReturnType<typeof vi.fn>;
  let alertas: { header: string; message: string; buttons: string[] }[];
  let page: LoginPage;
  const form = { invalid: false, value: { login: ' maria ', password: 'x y' } } as NgForm;

  beforeEach(() => {
    replies = [];
    sobreposicoes = new FakeSobreposicoes();
    traducao = deferred<string | null>();
    getDeviceInfo = vi.fn().mockResolvedValue({});
    alertas = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AuthenticationService,
          useValue: {
            login: vi.fn(() => {
              const reply = new Subject<unknown>();
              replies.push(reply);
              return reply;
            }),
          },
        },
        { provide: DeviceService, useValue: { getDeviceInfo } },
        { provide: SobreposicoesService, useValue: sobreposicoes },
        {
          provide: AlertasService,
          useValue: {
            create: async (opcoes: (typeof alertas)[number]) => {
              alertas.push(opcoes);
              return { present: async () => undefined };
            },
          },
        },
        { provide: TraducaoService, useValue: { texto: () => traducao.promise } },
      ],
    });
    page = TestBed.runInInjectionContext(() => new LoginPage());
  });

  afterEach(() => vi.useRealTimers());

  it('sends the values as typed under the overlay, and a success only reads the device', async () => {
    const shown = deferred();
    sobreposicoes.gate = shown.promise;
    const aoMostrar = noMomento(shown.promise, () => replies.length);
    const sent = page.login(form);
    expect(sobreposicoes.abertos()).toEqual(['Efetuando login...']);
    const auth = TestBed.inject(AuthenticationService);
    expect(auth.login).not.toHaveBeenCalled();
    shown.resolve();
    await sent;
    // No login had gone out when the overlay showed.
    expect(aoMostrar.valor).toBe(0);
    expect(auth.login).toHaveBeenCalledWith({ login: ' maria ', password: 'x y' });
    replies[0].next({ token: 't' });
    replies[0].complete();
    // The success is handled (the overlay closed, the device read), and no toast came with it.
    expect(sobreposicoes.abertos()).toEqual([]);
    expect(getDeviceInfo).toHaveBeenCalledTimes(1);
    expect(sobreposicoes.toasts).toEqual([]);
  });

  it.each([
    [
      'a refusal with a text',
      { msg: 'Usuário e/ou senha inválidos.' },
      'Usuário e/ou senha inválidos.',
    ],
    ['a refusal with an empty text', { msg: '' }, null],
    ['a refusal without a text', null, null],
    ['a failed request', new HttpErrorResponse({ status: 500, statusText: 'Erro' }), null],
  ])('%s closes the overlay and toasts only a non-empty text', async (_caso, failure, toast) => {
    await page.login(form);
    replies[0].error(failure);
    // The failure is handled: the overlay closed, and any toast was asked for with it.
    expect(sobreposicoes.abertos()).toEqual([]);
    expect(getDeviceInfo).not.toHaveBeenCalled();
    expect(sobreposicoes.toasts).toEqual(
      toast ? [{ message: toast, duration: 2000, position: 'bottom', color: 'dark' }] : [],
    );
  });

  it.each([
    [
      'a session the store refused, after the reply',
      new SessaoNaoGuardada(),
      [{ message: SESSAO_NAO_GUARDADA, duration: 2000, position: 'bottom', color: 'dark' }],
      [],
    ],
    [
      'a token no request can carry',
      new TokenInutilizavel(),
      [],
      [{ header: 'Erro', message: MENSAGEM_SEM_RESPOSTA, buttons: ['OK'] }],
    ],
  ])(
    '%s is a failed login: told, and the next one goes out',
    async (_caso, falha, toasts, alerts) => {
      await page.login(form);
      if (falha instanceof SessaoNaoGuardada) replies[0].next({ token: 't' });
      replies[0].error(falha);
      // The failure is handled: the toast and the alert were asked for with it.
      expect(sobreposicoes.toasts).toEqual(toasts);
      expect(alertas).toEqual(alerts);
      expect(sobreposicoes.abertos()).toEqual([]);
      await page.login(form);
      expect(replies).toHaveLength(2);
    },
  );

  it('ignores a submission while one is in flight, and accepts the next one after', async () => {
    await page.login(form);
    await page.login(form);
    expect(replies).toHaveLength(1);
    replies[0].error({ msg: 'Não' });
    await page.login(form);
    expect(replies).toHaveLength(2);
    expect(sobreposicoes.loadings.map((o) => o.fechado)).toEqual([true, false]);
  });

  it('sends nothing more once a login succeeded: the screen is on its way out', async () => {
    await Promise.all([page.login(form), page.login(form)]);
    replies[0].next({ token: 't' });
    replies[0].complete();
    await page.login(form);
    expect(replies).toHaveLength(1);
    expect(sobreposicoes.loadings).toHaveLength(1);
  });

  it.each([
    ['before its overlay showed', false],
    ['while the request runs', true],
  ])(
    'left %s, the login still runs to its end: only the overlay closes',
    async (_caso, mostrado) => {
      const shown = deferred();
      sobreposicoes.gate = shown.promise;
      const sent = page.login(form);
      if (mostrado) {
        shown.resolve();
        await sent;
      }
      TestBed.resetTestingModule();
      shown.resolve();
      await sent;
      expect(sobreposicoes.abertos()).toEqual([]);
      expect(replies).toHaveLength(1);
      expect(replies[0].observed).toBe(true);
      replies[0].next({ token: 't' });
      replies[0].complete();
      expect(getDeviceInfo).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['the dictionary text', 'Log in', 'Log in'],
    ['the pt-br text when the dictionary has none', null, 'Entrar'],
  ])('labels the button with %s', async (_caso, texto, rotulo) => {
    // The logged-in area's idle preload stays on the test's clock, unfired: its modules would
    // still be loading, on their own, after this file's tests have ended.
    vi.useFakeTimers();
    page.ngOnInit();
    expect(page.rotuloDoBotao).toBe('Entrar');
    traducao.resolve(texto);
    // The page's own callback on the dictionary's answer was there first, and has run.
    await traducao.promise;
    expect(page.rotuloDoBotao).toBe(rotulo);
  });

  it('ignores an invalid form', async () => {
    await page.login({ ...form, invalid: true } as NgForm);
    expect(replies).toHaveLength(0);
    expect(sobreposicoes.loadings).toHaveLength(0);
  });
});
