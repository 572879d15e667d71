import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpContext,
  HttpErrorResponse,
  type HttpEvent,
  HttpEventType,
  HttpHeaderResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { API_URL } from '../../environments/environment';
import { NativeFakes } from '../native/testing/fakes';
import { esperarQue } from '../testing/espera';
import { AlertasService } from '../services/alertas.service';
import { TOKEN_KEY } from '../services/authentication.service';
import {
  LIMITE_APOS_O_ENVIO,
  LIMITE_DE_TEMPO,
  LIMITE_SEM_PROGRESSO,
  MENSAGEM_SEM_RESPOSTA,
  TokenInterceptor,
  ehRequisicaoDaApi,
  mensagemDaFalha,
} from './token.interceptor';

class FakeAlertas {
  readonly shown: unknown[] = [];
  async create(options: unknown) {
    this.shown.push(options);
    return { present: async () => undefined };
  }
}

describe('TokenInterceptor', () => {
  let fakes: NativeFakes;
  let http: HttpClient;
  let backend: HttpTestingController;
  let alertas: FakeAlertas;

  beforeEach(() => {
    fakes = new NativeFakes();
    alertas = new FakeAlertas();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptor, multi: true },
        { provide: AlertasService, useValue: alertas },
        ...fakes.providers(),
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  describe('bearer header', () => {
    it.each([
      ['an academic request with a token', API_URL + 'turmas', 'tok', 'Bearer tok'],
      ['an academic request without a token', API_URL + 'turmas', null, null],
      ['an academic request with an empty token', API_URL + 'turmas', '', null],
      ['the news site', 'https://noticias.orvessa.edu.br/wp-json/wp/v2/posts', 'tok', null],
      ['a dictionary', './assets/i18n/pt-br.json', 'tok', null],
      ['a path that leaves the API', API_URL + '../outro', 'tok', null],
      ['a look-alike prefix', API_URL.replace(/\/$/, 'x/') + 'turmas', 'tok', null],
    ])('%s', async (_caso, url, token, expected) => {
      if (token !== null) fakes.store.data.set(TOKEN_KEY, token);
      http.get(url).subscribe();
      const req = await esperarQue(() => backend.expectOne(() => true));
      expect(req.request.headers.get('Authorization')).toBe(expected);
      req.flush({});
    });

    it('replaces an Authorization header the request already had', async () => {
      fakes.store.data.set(TOKEN_KEY, 'novo');
      http.get(API_URL + 'turmas', { headers: { Authorization: 'Bearer velho' } }).subscribe();
      const req = await esperarQue(() => backend.expectOne(API_URL + 'turmas'));
      expect(req.request.headers.getAll('Authorization')).toEqual(['Bearer novo']);
      req.flush({});
    });

    it('sends requests outside the API without reading the store', () => {
      fakes.store.gate = new Promise(() => undefined);
      http.get('https://noticias.orvessa.edu.br/x').subscribe();
      backend.expectOne('https://noticias.orvessa.edu.br/x').flush({});
    });

    it('resolves relative addresses against the page', () => {
      expect(ehRequisicaoDaApi('/api/v2/turmas', 'http://app.local/')).toBe(false);
      expect(ehRequisicaoDaApi(API_URL + 'turmas', 'http://app.local/')).toBe(true);
    });
  });

  describe('failures', () => {
    it.each([
      ['no reply', { status: 0, statusText: '' }, MENSAGEM_SEM_RESPOSTA],
      ['404 with its reason phrase', { status: 404, statusText: 'Not Found' }, 'Not Found'],
      [
        '500 with its reason phrase',
        { status: 500, statusText: 'Internal Server Error' },
        'Internal Server Error',
      ],
      ['500 without a reason phrase', { status: 500, statusText: '' }, MENSAGEM_SEM_RESPOSTA],
      ['401 with the client placeholder', { status: 401, statusText: 'OK' }, MENSAGEM_SEM_RESPOSTA],
    ])('%s shows one alert and passes the failure on', async (_caso, response, message) => {
      let failure: unknown;
      http.get(API_URL + 'notas').subscribe({ error: (e: unknown) => (failure = e) });
      const req = await esperarQue(() => backend.expectOne(API_URL + 'notas'));
      if (response.status === 0) req.error(new ProgressEvent('error'));
      else req.flush({ msg: 'x' }, response);
      // The failure has arrived, and its alert was asked for before it.
      await esperarQue(() => expect(failure).toBeInstanceOf(HttpErrorResponse));
      expect(alertas.shown).toEqual([{ header: 'Erro', message, buttons: ['OK'] }]);
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      expect((failure as HttpErrorResponse).status).toBe(response.status);
    });

    it('a reply whose body could not be read (2xx) shows the communication text', () => {
      const unreadable = new HttpErrorResponse({ status: 200, statusText: 'OK', error: {} });
      expect(mensagemDaFalha(unreadable)).toBe(MENSAGEM_SEM_RESPOSTA);
    });

    it('two failures show two alerts', async () => {
      http.get(API_URL + 'a').subscribe({ error: () => undefined });
      http.get('https://noticias.orvessa.edu.br/b').subscribe({ error: () => undefined });
      const academico = await esperarQue(() => backend.expectOne(API_URL + 'a'));
      academico.flush(null, { status: 503, statusText: 'Service Unavailable' });
      backend.expectOne('https://noticias.orvessa.edu.br/b').error(new ProgressEvent('error'));
      await esperarQue(() =>
        expect(alertas.shown.map((a) => (a as { message: string }).message)).toEqual([
          'Service Unavailable',
          MENSAGEM_SEM_RESPOSTA,
        ]),
      );
    });

    it('a failing store read sends nothing, shows nothing and fails the request', async () => {
      fakes.store.fail('get', TOKEN_KEY);
      let failure: unknown;
      http.get(API_URL + 'turmas').subscribe({ error: (e: unknown) => (failure = e) });
      // The request has failed: by then it would have been sent, and an alert asked for.
      await esperarQue(() => expect(failure).toBeInstanceOf(Error));
      backend.expectNone(API_URL + 'turmas');
      expect(alertas.shown).toEqual([]);
    });
  });

  describe('time limit', () => {
    afterEach(() => vi.useRealTimers());

    it.each([
      ['an academic request, by default', API_URL + 'notas', undefined, 30_000],
      ['a public request', 'https://noticias.orvessa.edu.br/x', undefined, 30_000],
      ['a request with a limit of its own', API_URL + 'ouvidoria/x', 120_000, 120_000],
    ])('%s fails as a lost connection past its limit', async (_caso, url, proprio, limite) => {
      vi.useFakeTimers();
      const context = proprio ? new HttpContext().set(LIMITE_DE_TEMPO, proprio) : undefined;
      let failure: unknown;
      http.get(url, { context }).subscribe({ error: (e: unknown) => (failure = e) });
      await vi.advanceTimersByTimeAsync(0);
      const req = backend.expectOne(url);
      await vi.advanceTimersByTimeAsync(limite - 1);
      expect(failure).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(req.cancelled).toBe(true);
      expect((failure as HttpErrorResponse).status).toBe(0);
      expect(alertas.shown).toEqual([
        { header: 'Erro', message: MENSAGEM_SEM_RESPOSTA, buttons: ['OK'] },
      ]);
    });

    it('a reply within the limit is delivered and its clock stopped', async () => {
      vi.useFakeTimers();
      let reply: unknown;
      http.get(API_URL + 'notas').subscribe({ next: (r) => (reply = r) });
      await vi.advanceTimersByTimeAsync(0);
      backend.expectOne(API_URL + 'notas').flush([1]);
      expect(reply).toEqual([1]);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('the store read counts within the limit', async () => {
      vi.useFakeTimers();
      fakes.store.gate = new Promise(() => undefined);
      let failure: unknown;
      http.get(API_URL + 'notas').subscribe({ error: (e: unknown) => (failure = e) });
      await vi.advanceTimersByTimeAsync(30_000);
      backend.expectNone(API_URL + 'notas');
      expect((failure as HttpErrorResponse).status).toBe(0);
    });

    describe('without progress', () => {
      const URL = API_URL + 'ouvidoria/manifestacao/cadastrar-multiple';
      const SEM_RESPOSTA = { header: 'Erro', message: MENSAGEM_SEM_RESPOSTA, buttons: ['OK'] };
      const subida = (loaded: number, total?: number): HttpEvent<unknown> => ({
        type: HttpEventType.UploadProgress,
        loaded,
        total,
      });

      /**
       * Posts to `URL`, limited by silence or not (and `aposOEnvio` after its body), and gives
       * its request and its outcome.
       */
      async function enviar(semProgresso: boolean, aposOEnvio: number | null = null) {
        vi.useFakeTimers();
        const context = new HttpContext()
          .set(LIMITE_SEM_PROGRESSO, semProgresso)
          .set(LIMITE_APOS_O_ENVIO, aposOEnvio);
        const visto: { corpos: unknown[]; falha?: HttpErrorResponse } = { corpos: [] };
        http.post(URL, 'corpo', { context, reportProgress: true }).subscribe({
          next: (corpo) => visto.corpos.push(corpo),
          error: (e: HttpErrorResponse) => (visto.falha = e),
        });
        await vi.advanceTimersByTimeAsync(0);
        return { req: backend.expectOne(URL), visto };
      }

      /** One step of progress every 10 s, `vezes` times, alternating upload and download. */
      async function progredir(req: ReturnType<typeof backend.expectOne>, vezes: number) {
        for (let i = 0; i < vezes; i++) {
          await vi.advanceTimersByTimeAsync(10_000);
          req.event(
            i % 2 === 0
              ? { type: HttpEventType.UploadProgress, loaded: i + 1, total: vezes }
              : { type: HttpEventType.DownloadProgress, loaded: i + 1 },
          );
        }
      }

      it('a steady trickle of progress goes through however long it takes', async () => {
        const { req, visto } = await enviar(true);
        expect(req.request.reportProgress).toBe(true);
        await progredir(req, 30);
        await vi.advanceTimersByTimeAsync(29_999);
        req.flush({ msg: 'ok' });
        expect(visto).toEqual({ corpos: [{ msg: 'ok' }] });
        expect(alertas.shown).toEqual([]);
        expect(vi.getTimerCount()).toBe(0);
      });

      it('fails as a lost connection after its limit without progress', async () => {
        const { req, visto } = await enviar(true);
        await progredir(req, 6);
        await vi.advanceTimersByTimeAsync(29_999);
        expect(visto.falha).toBeUndefined();
        await vi.advanceTimersByTimeAsync(1);
        expect(req.cancelled).toBe(true);
        expect(visto.falha?.status).toBe(0);
        expect(alertas.shown).toEqual([SEM_RESPOSTA]);
      });

      describe.each<[string, [number, HttpEvent<unknown>][], number]>([
        ['an upload that stalls', [[0, subida(4, 10)]], 30_000],
        ['an upload of unknown length that stalls', [[0, subida(10)]], 30_000],
        [
          'a body sent whole, before its reply',
          [
            [5_000, subida(4, 10)],
            [5_000, subida(10, 10)],
          ],
          120_000,
        ],
        [
          'a reply begun, then silent',
          [
            [0, subida(10, 10)],
            [100_000, new HttpHeaderResponse({ status: 200 })],
          ],
          30_000,
        ],
        [
          'a download that stalls',
          [
            [0, subida(10, 10)],
            [60_000, new HttpHeaderResponse({ status: 200 })],
            [1_000, { type: HttpEventType.DownloadProgress, loaded: 5 }],
          ],
          30_000,
        ],
      ])('%s, with two minutes for the reply after the body', (_caso, passos, silencio) => {
        async function ate(passo: number) {
          const enviado = await enviar(true, 120_000);
          for (const [espera, evento] of passos) {
            await vi.advanceTimersByTimeAsync(espera);
            enviado.req.event(evento);
          }
          await vi.advanceTimersByTimeAsync(passo);
          return enviado;
        }

        it(`delivers a reply ${silencio - 1} ms after the last step`, async () => {
          const { req, visto } = await ate(silencio - 1);
          req.flush({ msg: 'ok' });
          expect(visto).toEqual({ corpos: [{ msg: 'ok' }] });
          expect(alertas.shown).toEqual([]);
          expect(vi.getTimerCount()).toBe(0);
        });

        it(`fails as a lost connection ${silencio} ms after the last step`, async () => {
          const { req, visto } = await ate(silencio);
          expect(req.cancelled).toBe(true);
          expect(visto.falha?.status).toBe(0);
          expect(alertas.shown).toEqual([SEM_RESPOSTA]);
        });
      });

      it('without a wait of its own after the body, waits its limit without progress', async () => {
        const { req, visto } = await enviar(true);
        req.event(subida(10, 10));
        await vi.advanceTimersByTimeAsync(29_999);
        expect(visto.falha).toBeUndefined();
        await vi.advanceTimersByTimeAsync(1);
        expect(req.cancelled).toBe(true);
        expect(visto.falha?.status).toBe(0);
      });

      it('is asked for with progress events, and its caller still gets the reply body alone', async () => {
        vi.useFakeTimers();
        const context = new HttpContext().set(LIMITE_SEM_PROGRESSO, true);
        const corpos: unknown[] = [];
        http.post(URL, 'corpo', { context }).subscribe((corpo) => corpos.push(corpo));
        await vi.advanceTimersByTimeAsync(0);
        const req = backend.expectOne(URL);
        expect(req.request.reportProgress).toBe(true);
        await progredir(req, 4);
        req.flush({ msg: 'ok' });
        expect(corpos).toEqual([{ msg: 'ok' }]);
      });

      it('without the option, progress does not extend the limit', async () => {
        const { req, visto } = await enviar(false);
        await progredir(req, 2);
        await vi.advanceTimersByTimeAsync(9_999);
        expect(visto.falha).toBeUndefined();
        req.event({ type: HttpEventType.UploadProgress, loaded: 3, total: 4 });
        await vi.advanceTimersByTimeAsync(1);
        expect(req.cancelled).toBe(true);
        expect(visto.falha?.status).toBe(0);
        expect(alertas.shown).toEqual([SEM_RESPOSTA]);
      });
    });
  });
});
