import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { NativeFakes } from '../native/testing/fakes';
import { esperarQue } from '../testing/espera';
import {
  AuthenticationService,
  CURRENT_USER,
  LOGIN_URL,
  SessaoNaoGuardada,
  TOKEN_KEY,
  TokenInutilizavel,
} from './authentication.service';
import { DEVICE_URL } from './device.service';

const REPLY = { token: 'tok-123', nome: 'Maria Souza', tipo: 1, nivel: 'G', matricula: '2023001' };

describe('AuthenticationService', () => {
  let fakes: NativeFakes;
  let http: HttpTestingController;

  function create(): AuthenticationService {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...fakes.providers()],
    });
    http = TestBed.inject(HttpTestingController);
    return TestBed.inject(AuthenticationService);
  }

  /** A service whose start-up check has ended (nothing stored). */
  async function started(): Promise<AuthenticationService> {
    const service = create();
    await service.tokenChecked;
    return service;
  }

  beforeEach(() => {
    fakes = new NativeFakes();
  });

  afterEach(() => {
    try {
      http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  describe('start-up check', () => {
    it('turns logged in once a stored token has been read, after the first value', async () => {
      fakes.store.data.set(TOKEN_KEY, 'stored');
      fakes.platform.holdReady();
      const service = create();
      const seen: (boolean | string)[] = [];
      service.authenticationState.subscribe((v) => seen.push(v));
      expect(seen).toEqual([false]);
      // Marks in the same list the moment the platform is ready: the token is read after it.
      void fakes.platform.ready().then(() => seen.push('ready'));
      fakes.platform.makeReady();
      await service.tokenChecked;
      expect(seen).toEqual([false, 'ready', true]);
    });

    it.each([
      ['nothing stored', () => undefined],
      ['an empty token', () => fakes.store.data.set(TOKEN_KEY, '')],
      ['a failing read', () => fakes.store.fail('get', TOKEN_KEY)],
    ])('stays logged out with %s', async (_caso, arrange) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      arrange();
      const service = create();
      await service.tokenChecked;
      expect(service.isAuthenticated()).toBe(false);
    });
  });

  describe('login', () => {
    it('delivers the reply, then stores token and user, turns logged in, ends and registers the device', async () => {
      const service = await started();
      const steps: string[] = [];
      const set = fakes.store.set.bind(fakes.store);
      fakes.store.set = async (key, value) => {
        await set(key, value);
        steps.push(`stored ${key}`);
      };
      service.authenticationState.subscribe((v) => steps.push(`state ${v}`));
      service.login({ login: 'maria.souza', password: 'orvessa' }).subscribe({
        next: (user) => {
          expect(user).toEqual(REPLY);
          expect(fakes.store.data.size).toBe(0);
          steps.push('delivered');
        },
        complete: () => steps.push('ended'),
      });
      const req = http.expectOne(LOGIN_URL);
      expect(req.request.method).toBe('POST');
      expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      expect(req.request.body).toBe('login=maria.souza&senha=orvessa');
      req.flush(REPLY);
      expect(steps).toEqual(['state false', 'delivered']);
      await esperarQue(() =>
        expect(steps).toEqual([
          'state false',
          'delivered',
          `stored ${TOKEN_KEY}`,
          `stored ${CURRENT_USER}`,
          'state true',
          'ended',
        ]),
      );
      expect(fakes.store.data.get(TOKEN_KEY)).toBe('tok-123');
      expect(await service.getCurrentUser()).toEqual(REPLY);
      // The registration's code is fetched on demand.
      const device = await esperarQue(() => http.expectOne(DEVICE_URL));
      expect(new URLSearchParams(device.request.body as string).get('regid')).toBe(
        fakes.push.token,
      );
      device.flush({ msg: 'ok' });
    });

    it('sends credentials with special characters unchanged', async () => {
      const service = await started();
      service
        .login({ login: ' joão+1 ', password: 'a&b=c%d' })
        .subscribe({ error: () => undefined });
      const body = http.expectOne(LOGIN_URL).request.body as string;
      expect(body).toBe('login=+jo%C3%A3o%2B1+&senha=a%26b%3Dc%25d');
      expect(Object.fromEntries(new URLSearchParams(body))).toEqual({
        login: ' joão+1 ',
        senha: 'a&b=c%d',
      });
    });

    it.each([
      ['a message', { msg: 'Usuário e/ou senha inválidos.' }],
      ['an empty token', { token: '', msg: 'x' }],
      ['a null token', { token: null }],
      ['a null body', null],
      ['a list', [{ token: 'x' }]],
      ['a text', 'token'],
    ])('refuses a reply with %s: fails with it and stores nothing', async (_caso, reply) => {
      const service = await started();
      const set = vi.spyOn(fakes.store, 'set');
      let failure: unknown = 'none';
      service
        .login({ login: 'a', password: 'b' })
        .subscribe({ error: (e: unknown) => (failure = e) });
      http.expectOne(LOGIN_URL).flush(reply);
      // The outcome has arrived, and the session it would start was never begun.
      expect(failure).toEqual(reply);
      expect(set).not.toHaveBeenCalled();
      expect(fakes.store.data.size).toBe(0);
      expect(service.isAuthenticated()).toBe(false);
    });

    it('fails with the request failure when there is no reply', async () => {
      const service = await started();
      let failure: unknown;
      service
        .login({ login: 'a', password: 'b' })
        .subscribe({ error: (e: unknown) => (failure = e) });
      http.expectOne(LOGIN_URL).error(new ProgressEvent('error'));
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      expect((failure as HttpErrorResponse).status).toBe(0);
      expect(service.isAuthenticated()).toBe(false);
    });

    it.each([TOKEN_KEY, CURRENT_USER])(
      'fails after the delivery and leaves no session when writing %s fails',
      async (key) => {
        const service = await started();
        // A user of an older session, as a half-done write could leave.
        if (key === TOKEN_KEY) fakes.store.data.set(CURRENT_USER, '{}');
        fakes.store.fail('set', key);
        const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const getToken = vi.spyOn(fakes.push, 'getToken');
        let delivered = false;
        let failure: unknown;
        service.login({ login: 'a', password: 'b' }).subscribe({
          next: () => (delivered = true),
          error: (e: unknown) => (failure = e),
        });
        http.expectOne(LOGIN_URL).flush(REPLY);
        // The session was given up once its store is clean: the stream says so last.
        await esperarQue(() => expect(failure).toBeInstanceOf(SessaoNaoGuardada));
        expect(delivered).toBe(true);
        expect(fakes.store.data.size).toBe(0);
        expect(service.isAuthenticated()).toBe(false);
        expect(getToken).not.toHaveBeenCalled();
        await new Promise((r) => setTimeout(r, 50));
        http.expectNone(DEVICE_URL);
        for (const call of error.mock.calls) expect(JSON.stringify(call)).not.toContain('tok-123');
      },
    );

    it.each([
      ['a line feed', 'tok\n123', false],
      ['a carriage return', 'tok\r123', false],
      ['a NUL', 'tok\u0000123', false],
      ['a character outside Latin-1', 'tok€123', false],
      ['a character of another plane', 'tok\u{1F600}', false],
      ['Latin-1 letters and blanks', 'tok ção\tÿ', true],
    ])('a token with %s can go in a header: %s', async (_caso, token, aceito) => {
      const service = await started();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      let delivered = false;
      let failure: unknown;
      service.login({ login: 'a', password: 'b' }).subscribe({
        next: () => (delivered = true),
        error: (e: unknown) => (failure = e),
      });
      http.expectOne(LOGIN_URL).flush({ ...REPLY, token });
      if (aceito) {
        await esperarQue(() => expect(service.isAuthenticated()).toBe(true));
        expect(fakes.store.data.get(TOKEN_KEY)).toBe(token);
        await esperarQue(() => http.expectOne(DEVICE_URL)).then((r) => r.flush({ msg: 'ok' }));
        return;
      }
      // Refused at once: nothing was delivered and no session begun.
      expect(failure).toBeInstanceOf(TokenInutilizavel);
      expect(delivered).toBe(false);
      expect(fakes.store.data.size).toBe(0);
      expect(service.isAuthenticated()).toBe(false);
    });

    it.each([
      ['no push token', () => (fakes.push.token = '')],
      ['a failing push plugin', () => (fakes.push.tokenFails = true)],
    ])('registers no device with %s', async (_caso, arrange) => {
      arrange();
      const service = await started();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const getToken = vi.spyOn(fakes.push, 'getToken');
      service.login({ login: 'a', password: 'b' }).subscribe();
      http.expectOne(LOGIN_URL).flush(REPLY);
      await esperarQue(() => expect(service.isAuthenticated()).toBe(true));
      // The push token was asked for and its answer handled: a registration would start here.
      await esperarQue(() => expect(getToken).toHaveBeenCalledTimes(1));
      await Promise.allSettled(getToken.mock.results.map((r) => r.value));
      await new Promise((r) => setTimeout(r, 50));
      http.expectNone(DEVICE_URL);
    });

    it('writes neither the credentials, the token nor the reply to the console', async () => {
      const service = await started();
      const calls: unknown[][] = [];
      for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
        vi.spyOn(console, method).mockImplementation((...args: unknown[]) => calls.push(args));
      }
      fakes.store.fail('set', CURRENT_USER);
      let failure: unknown;
      service
        .login({ login: 'maria.souza', password: 'segredo-42' })
        .subscribe({ error: (e: unknown) => (failure = e) });
      http.expectOne(LOGIN_URL).flush(REPLY);
      // The failure is logged and the session undone: nothing more is written.
      await esperarQue(() => expect(failure).toBeInstanceOf(SessaoNaoGuardada));
      expect(calls.flat()).toContain('Não foi possível guardar a sessão.');
      const text = JSON.stringify(calls);
      for (const secret of ['segredo-42', 'tok-123', 'Maria Souza', '2023001']) {
        expect(text).not.toContain(secret);
      }
    });
  });

  describe('logout', () => {
    beforeEach(() => {
      fakes.store.data.set(TOKEN_KEY, 'tok');
      fakes.store.data.set(CURRENT_USER, JSON.stringify(REPLY));
    });

    it('removes token and user, deletes the push token and turns logged out', async () => {
      const service = create();
      await service.tokenChecked;
      expect(service.isAuthenticated()).toBe(true);
      await service.logout();
      expect(fakes.store.data.size).toBe(0);
      expect(fakes.push.deletions).toBe(1);
      expect(service.isAuthenticated()).toBe(false);
      expect(await service.getCurrentUser()).toBeNull();
    });

    it('still removes the user and turns logged out when removing the token fails', async () => {
      const service = create();
      await service.tokenChecked;
      fakes.store.fail('remove', TOKEN_KEY);
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await service.logout();
      expect(fakes.store.data.has(CURRENT_USER)).toBe(false);
      expect(service.isAuthenticated()).toBe(false);
      expect(error).toHaveBeenCalled();
      expect(JSON.stringify(error.mock.calls)).not.toContain('tok');
    });
  });

  it('fails getCurrentUser when the stored text is not JSON', async () => {
    fakes.store.data.set(CURRENT_USER, '{quebrado');
    const service = create();
    await expect(service.getCurrentUser()).rejects.toBeInstanceOf(SyntaxError);
  });
});
