import {
  HTTP_INTERCEPTORS,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import {
  HttpTestingController,
  type TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { NOTICIAS_SITE_URL } from '../../environments/environment';
import { TokenInterceptor } from '../interceptors/token.interceptor';
import type { NoticiaPortal } from '../models/noticia-portal';
import { NativeFakes } from '../native/testing/fakes';
import { esperarQue } from '../testing/espera';
import { AlertasService } from './alertas.service';
import { TOKEN_KEY } from './authentication.service';
import { IMAGEM_PADRAO, WpService } from './wp.service';

const POSTS = `${NOTICIAS_SITE_URL}/wp-json/wp/v2/posts`;

/** A post as the site sends it with `_embed`, with the members the client reads. */
function post(n: number, mudancas: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: n,
    date: '2026-12-01T08:00:00',
    modified: `2026-12-0${(n % 9) + 1}T10:15:00`,
    link: `https://noticias.example/2026/12/01/post-${n}/`,
    guid: { rendered: `https://noticias.example/?p=${n}` },
    title: { rendered: `T&iacute;tulo <em>${n}</em>` },
    excerpt: { rendered: `<p>Resumo ${n} [&hellip;]</p>\n` },
    _embedded: {
      'wp:featuredmedia': [
        { source_url: `https://noticias.example/wp-content/uploads/${n}.jpg` },
        { source_url: 'https://noticias.example/wp-content/uploads/outra.jpg' },
      ],
      'wp:term': [
        [{ name: 'Pesquisa', taxonomy: 'category' }, { name: 'Extensão' }],
        [{ name: 'bolsas', taxonomy: 'post_tag' }],
      ],
    },
    ...mudancas,
  };
}

/** The record that `post(n)` gives. */
function registro(n: number, mudancas: Partial<NoticiaPortal> = {}): NoticiaPortal {
  return {
    title: `T&iacute;tulo <em>${n}</em>`,
    description: `<p>Resumo ${n} [&hellip;]</p>\n`,
    thumbnail: `https://noticias.example/wp-content/uploads/${n}.jpg`,
    modified: `2026-12-0${(n % 9) + 1}T10:15:00`,
    category: 'Pesquisa',
    link: `https://noticias.example/?p=${n}`,
    ...mudancas,
  };
}

const embutidos = (e: Record<string, unknown>) => ({ _embedded: e });
const termos = post(1)['_embedded'] as Record<string, unknown>;
const midias = { 'wp:featuredmedia': [{ source_url: 'https://noticias.example/a.jpg' }] };

describe('WpService', () => {
  let fakes: NativeFakes;
  let http: HttpTestingController;
  let service: WpService;
  let alertas: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    fakes = new NativeFakes();
    alertas = vi.fn(async () => ({ present: async () => undefined }));
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptor, multi: true },
        { provide: AlertasService, useValue: { create: alertas } },
        ...fakes.providers(),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(WpService);
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  /** Subscribes, answers the one request with `body`, and gives what the stream did. */
  async function responder(body: unknown): Promise<{ next: NoticiaPortal[][]; error: unknown[] }> {
    const visto = { next: [] as NoticiaPortal[][], error: [] as unknown[], fim: false };
    service.getNoticiasPortal().subscribe({
      next: (lista) => visto.next.push(lista),
      error: (erro: unknown) => visto.error.push(erro),
      complete: () => (visto.fim = true),
    });
    const pedido = await esperarQue(() => http.expectOne((r) => r.url.startsWith(`${POSTS}?`)));
    pedido.flush(body as object | null);
    await esperarQue(() => expect(visto.fim || visto.error.length > 0).toBe(true));
    if (visto.next.length) expect(visto.fim).toBe(true);
    return visto;
  }

  it.each<[string, Record<string, unknown>, NoticiaPortal]>([
    ['a whole post', {}, registro(1)],
    [
      'a first media entry with an empty address',
      embutidos({ ...termos, 'wp:featuredmedia': [{ source_url: '' }, { source_url: 'b.jpg' }] }),
      registro(1, { thumbnail: IMAGEM_PADRAO }),
    ],
    [
      'a first media entry without an address',
      embutidos({ ...termos, 'wp:featuredmedia': [{ code: 'rest_forbidden' }] }),
      registro(1, { thumbnail: IMAGEM_PADRAO }),
    ],
    [
      'an empty media list',
      embutidos({ ...termos, 'wp:featuredmedia': [] }),
      registro(1, { thumbnail: IMAGEM_PADRAO }),
    ],
    [
      'no media list',
      embutidos({ 'wp:term': termos['wp:term'] }),
      registro(1, { thumbnail: undefined }),
    ],
    [
      'no _embedded',
      { _embedded: undefined },
      registro(1, { thumbnail: undefined, category: undefined }),
    ],
    [
      'an empty first term list, with tags after it',
      embutidos({ ...midias, 'wp:term': [[], [{ name: 'bolsas' }]] }),
      registro(1, { thumbnail: 'https://noticias.example/a.jpg', category: undefined }),
    ],
    [
      'an empty term name',
      embutidos({ ...midias, 'wp:term': [[{ name: '' }]] }),
      registro(1, { thumbnail: 'https://noticias.example/a.jpg', category: '' }),
    ],
    [
      'a term without a name',
      embutidos({ ...midias, 'wp:term': [[{ id: 3 }]] }),
      registro(1, { thumbnail: 'https://noticias.example/a.jpg', category: undefined }),
    ],
    [
      'empty texts',
      { title: { rendered: '' }, excerpt: { rendered: '' }, modified: '', guid: { rendered: '' } },
      registro(1, {
        title: undefined,
        description: undefined,
        modified: undefined,
        link: undefined,
      }),
    ],
    [
      'missing members',
      { title: undefined, excerpt: null, modified: undefined, guid: 'x' },
      registro(1, {
        title: undefined,
        description: undefined,
        modified: undefined,
        link: undefined,
      }),
    ],
  ])('maps %s', async (_caso, mudancas, esperado) => {
    const { next } = await responder([post(1, mudancas)]);
    // Absent fields are not there at all, not set to undefined.
    const semVazios = Object.fromEntries(
      Object.entries(esperado).filter(([, v]) => v !== undefined),
    );
    expect(next).toHaveLength(1);
    expect(next[0]).toHaveLength(1);
    expect(next[0][0]).toStrictEqual(semVazios);
  });

  it('keeps every post, in the reply order, an odd one too', async () => {
    const posts = Array.from({ length: 37 }, (_, i) => post(i + 1));
    posts.splice(5, 0, null as unknown as Record<string, unknown>);
    const { next } = await responder(posts);
    expect(next[0].map((r) => r.link)).toEqual(
      posts.map((p) => (p ? registro(p['id'] as number).link : undefined)),
    );
    expect(next[0][5]).toStrictEqual({});
  });

  it('asks for _embed then hoje, with the time of the call, on each subscription', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1767000000123);
    const stream = service.getNoticiasPortal();
    vi.spyOn(Date, 'now').mockReturnValue(1767000999999);
    http.expectNone(() => true);
    stream.subscribe();
    stream.subscribe();
    const pedidos: TestRequest[] = [];
    await esperarQue(() => {
      pedidos.push(...http.match(() => true));
      expect(pedidos.map((r) => r.request.urlWithParams)).toEqual([
        `${POSTS}?_embed&hoje=1767000000123`,
        `${POSTS}?_embed&hoje=1767000000123`,
      ]);
    });
    // The subscriptions' requests are out, and a request of the stream alone would be by now.
    http.expectNone(() => true);
    expect(pedidos[0].request.method).toBe('GET');
    for (const p of pedidos) p.flush([]);
  });

  it('sends no token to the news site, even when one is stored', async () => {
    fakes.store.data.set(TOKEN_KEY, 'segredo');
    service.getNoticiasPortal().subscribe();
    const pedido = await esperarQue(() => http.expectOne(() => true));
    expect(pedido.request.headers.has('Authorization')).toBe(false);
    pedido.flush([]);
  });

  it.each([
    ['an object', { posts: [post(1)] }],
    ['a number', 3],
    ['a text', 'posts'],
    ['true', true],
    ['false', false],
    ['an empty list', []],
  ])('delivers no records for %s', async (_caso, body) => {
    const { next, error } = await responder(body);
    expect(next).toEqual([[]]);
    expect(error).toEqual([]);
  });

  it('fails with a null body and shows no alert', async () => {
    const { next, error } = await responder(null);
    expect(next).toEqual([]);
    expect(error).toEqual([null]);
    expect(alertas).not.toHaveBeenCalled();
  });

  it('passes a failed request on, after the alert', async () => {
    const erros: unknown[] = [];
    service.getNoticiasPortal().subscribe({ error: (e: unknown) => erros.push(e) });
    const pedido = await esperarQue(() => http.expectOne(() => true));
    pedido.flush({}, { status: 500, statusText: 'Internal Server Error' });
    await esperarQue(() => expect(erros).toHaveLength(1));
    expect(erros[0]).toBeInstanceOf(HttpErrorResponse);
    expect(alertas).toHaveBeenCalledTimes(1);
    expect(alertas.mock.calls[0][0]).toMatchObject({ header: 'Erro' });
  });

  it('gives each of two overlapping calls the records of its own reply', async () => {
    const listas: string[][] = [];
    const guardar = (l: NoticiaPortal[]) => listas.push(l.map((r) => r.link ?? ''));
    vi.spyOn(Date, 'now').mockReturnValue(1);
    service.getNoticiasPortal().subscribe(guardar);
    vi.spyOn(Date, 'now').mockReturnValue(2);
    service.getNoticiasPortal().subscribe(guardar);
    const segundo = await esperarQue(() => http.expectOne(`${POSTS}?_embed&hoje=2`));
    const primeiro = await esperarQue(() => http.expectOne(`${POSTS}?_embed&hoje=1`));
    segundo.flush([post(7)]);
    primeiro.flush([post(3), post(4)]);
    expect(listas).toEqual([
      ['https://noticias.example/?p=7'],
      ['https://noticias.example/?p=3', 'https://noticias.example/?p=4'],
    ]);
  });
});
