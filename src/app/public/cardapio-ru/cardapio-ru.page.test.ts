import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { NativeFakes } from '../../native/testing/fakes';
import { deferred, noMomento } from '../../testing/espera';
import { SobreposicoesService } from '../../services/sobreposicoes.service';
import { FakeSobreposicoes } from '../../testing/sobreposicoes';
import {
  CardapioRUPage,
  MENSAGEM_ERRO_CARDAPIO,
  URL_CARDAPIO_BREJALVA,
  URL_CARDAPIO_TREMOSA,
  URL_CARDAPIO_VALE_SARTO,
  removerElementosVazios,
} from './cardapio-ru.page';

describe('removerElementosVazios', () => {
  it.each([
    ['a blank paragraph', '<p> \n\t</p>x', 'x'],
    ['an empty element with attributes', '<h2 class="wp-block-heading"\n id="a"></h2>x', 'x'],
    ['a paragraph with the no-break space entity', '<p>&nbsp;</p>', '<p>&nbsp;</p>'],
    ['a paragraph with text', '<p>Arroz</p>', '<p>Arroz</p>'],
    ['a paragraph with a line break', '<p><br></p>', '<p><br></p>'],
    [
      'nested empties, without a second pass',
      '<div><p><span> </span></p></div>',
      '<div><p></p></div>',
    ],
    ['an empty span in a paragraph', '<p><span></span></p>', '<p></p>'],
    ['a mixed-case end tag', '<p></P><TD></td>', '<p></P><TD></td>'],
    ['a blank before the end tag\'s ">"', '<p></p >', '<p></p >'],
    [
      'a slash in the start tag',
      '<a href="https://ru.example/cardapio.pdf"></a><p/></p>',
      '<a href="https://ru.example/cardapio.pdf"></a><p/></p>',
    ],
    ['a hyphenated name', '<wp-bloco></wp-bloco>', '<wp-bloco></wp-bloco>'],
    ['different names', '<p></span>', '<p></span>'],
    ['an end tag naming the start of the start tag', '<span></s>', '<span></s>'],
    [
      'empty cells of either kind and any letter case, so the columns stay',
      '<tr><td></td><th> </th><TD>\u00a0</TD><Th class="x"></Th><td>Feijão</td></tr>',
      '<tr><td></td><th> </th><TD>\u00a0</TD><Th class="x"></Th><td>Feijão</td></tr>',
    ],
    ['a cell emptied by the pass', '<td><span> </span></td>', '<td></td>'],
    [
      'elements whose names only begin like a cell',
      '<thead> </thead><td_1></td_1><th2></th2><tdx></tdx>',
      '',
    ],
    ['names with digits and underscores', '<h3></h3><x_1> </x_1>', ''],
  ])('%s', (_caso, html, esperado) => {
    expect(removerElementosVazios(html)).toBe(esperado);
  });

  it('counts exactly the listed characters as white space', () => {
    const brancos = [
      ...Array.from({ length: 5 }, (_, i) => String.fromCharCode(0x09 + i)),
      ' ',
      '\u00a0',
      '\u1680',
      ...Array.from({ length: 11 }, (_, i) => String.fromCharCode(0x2000 + i)),
      '\u2028',
      '\u2029',
      '\u202f',
      '\u205f',
      '\u3000',
      '\ufeff',
    ];
    for (const c of brancos) {
      expect(removerElementosVazios(`<p>${c}${c}</p>`), c.charCodeAt(0).toString(16)).toBe('');
    }
    for (const c of ['\u200b', '\u0085', '\u180e', '.']) {
      expect(removerElementosVazios(`<p>${c}</p>`), c.charCodeAt(0).toString(16)).toBe(
        `<p>${c}</p>`,
      );
    }
  });
});

describe('CardapioRUPage', () => {
  let fakes: NativeFakes;
  let http: HttpTestingController;
  let page: CardapioRUPage;
  let sobreposicoes: FakeSobreposicoes;

  const pagina = (link: string, rendered?: string) => ({
    id: 7,
    slug: 'cardapio',
    link,
    ...(rendered === undefined ? {} : { content: { rendered, protected: false } }),
  });

  beforeEach(() => {
    fakes = new NativeFakes();
    sobreposicoes = new FakeSobreposicoes();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...fakes.providers(),
        { provide: SobreposicoesService, useValue: sobreposicoes },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    page = TestBed.runInInjectionContext(() => new CardapioRUPage());
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  /** The one pending request: its address without the cache key. */
  function pendente(): { fonte: string; responder: (body: unknown) => void; falhar: () => void } {
    const [pedido] = http.match(() => true);
    expect(http.match(() => true)).toEqual([]);
    const [fonte, hoje] = pedido.request.urlWithParams.split('&hoje=');
    expect(hoje).toMatch(/^\d+$/);
    return {
      fonte,
      responder: (body) => pedido.flush(body as object | null),
      falhar: () => pedido.flush({}, { status: 500, statusText: 'Internal Server Error' }),
    };
  }

  /** The latest fetch's request goes out as its overlay shows: the helper's callback is first. */
  const mostrado = () => page.loading!.mostrado;

  async function abrirComBrejalva(): Promise<void> {
    page.ngOnInit();
    await mostrado();
    pendente().responder([pagina('https://ru.example/cardapio/', '<p>Brejalva</p>')]);
  }

  async function escolher(linha: number): Promise<void> {
    page.opcardapio = page.cardapios[linha];
    page.onSelectChange(new Event('ionChange'));
    await mostrado();
  }

  it('opens on Brejalva: one request, sent under the overlay, whose reply replaces the content', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1767000000123);
    const overlay = deferred();
    sobreposicoes.gate = overlay.promise;
    const aoMostrar = noMomento(overlay.promise, () => http.match(() => true).length);
    page.ngOnInit();
    expect(page.cardapios.map((c) => [c.id, c.nomeCardapio, c.url])).toEqual([
      [1, 'Cardápio de Brejalva', URL_CARDAPIO_BREJALVA],
      [2, 'Cardápio de Tremosa', URL_CARDAPIO_TREMOSA],
      [3, 'Cardápio de Vale Sarto', URL_CARDAPIO_VALE_SARTO],
    ]);
    expect(page.opcardapio).toBe(page.cardapios[0]);
    http.expectNone(() => true);
    overlay.resolve();
    await mostrado();
    // No request had gone out when the overlay showed.
    expect(aoMostrar.valor).toBe(0);
    const pedido = http.expectOne(`${URL_CARDAPIO_BREJALVA}&hoje=1767000000123`);
    expect(pedido.request.method).toBe('GET');
    expect(pedido.request.headers.keys()).toEqual([]);
    expect(page.cardapio).toBe('');
    expect(page.cardapio_page).toBeUndefined();
    const primeira = pagina(
      'https://ru.example/cardapio/',
      '<p> </p><table><tr><td></td><td>Arroz</td></tr></table>',
    );
    pedido.flush([primeira, pagina('https://ru.example/outra/', '<p>Outra</p>')]);
    expect(sobreposicoes.loadings.map((o) => [o.texto, o.fechado])).toEqual([
      ['Carregando cardápio...', true],
    ]);
    expect(page.cardapio_page).toBe(primeira);
    expect(page.cardapio).toBe('<table><tbody><tr><td></td><td>Arroz</td></tr></tbody></table>');
  });

  it('sends no scripts nor event handlers on, and keeps the table', async () => {
    page.ngOnInit();
    await mostrado();
    pendente().responder([
      pagina(
        'https://ru.example/cardapio/',
        '<script>window.x=1</script><table onclick="x()"><tr><th>Seg</th></tr></table>' +
          '<img src="a.png" onerror="x()"><a href="javascript:x()">v</a>',
      ),
    ]);
    expect(page.cardapio).not.toMatch(/<script|window|\son\w+=|href="javascript/);
    expect(page.cardapio).toContain('<img src="a.png">');
    expect(page.cardapio).toContain('<table><tbody><tr><th>Seg</th></tr></tbody></table>');
  });

  it.each<[string, 'erro' | 'vazio', unknown]>([
    ['an empty list', 'erro', []],
    ['a null body', 'erro', null],
    ['an object', 'erro', { content: { rendered: '<p>x</p>' }, link: 'https://ru.example/x/' }],
    [
      'a list whose first entry is not a record',
      'erro',
      [null, pagina('https://ru.example/y/', 'y')],
    ],
    ['a record without content', 'vazio', [pagina('https://ru.example/tremosa/')]],
    ['a record with an empty body', 'vazio', [pagina('https://ru.example/tremosa/', '')]],
  ])(
    'after a good reply, %s shows the %s state and closes the overlay',
    async (_caso, mostra, body) => {
      await abrirComBrejalva();
      await escolher(1);
      const pedido = pendente();
      expect(pedido.fonte).toBe(URL_CARDAPIO_TREMOSA);
      // Until the reply, the earlier menu and its page stay.
      expect(page.cardapio).toBe('<p>Brejalva</p>');
      pedido.responder(body);
      expect(sobreposicoes.abertos()).toEqual([]);
      if (mostra === 'erro') {
        expect(page.cardapio).toBe(MENSAGEM_ERRO_CARDAPIO);
        expect(page.cardapio_page).toBeUndefined();
      } else {
        expect(page.cardapio).toBe('');
        expect(page.cardapio_page?.link).toBe('https://ru.example/tremosa/');
      }
    },
  );

  it('a failed request after a good reply shows the error text and forgets the earlier page', async () => {
    await abrirComBrejalva();
    await escolher(2);
    const pedido = pendente();
    expect(pedido.fonte).toBe(URL_CARDAPIO_VALE_SARTO);
    pedido.falhar();
    expect(page.cardapio).toBe(MENSAGEM_ERRO_CARDAPIO);
    expect(page.cardapio_page).toBeUndefined();
    expect(sobreposicoes.abertos()).toEqual([]);
    // Choosing the same row again tries again.
    await escolher(2);
    pendente().responder([pagina('https://valesarto.example/cardapio-semanal/', '<p>VS</p>')]);
    expect(page.cardapio).toBe('<p>VS</p>');
  });

  it('two fetches of the same row in different milliseconds use different addresses', async () => {
    const now = vi.spyOn(Date, 'now').mockReturnValue(1000);
    page.ngOnInit();
    await mostrado();
    now.mockReturnValue(2000);
    await escolher(0);
    expect(http.match(() => true).map((p) => p.request.urlWithParams)).toEqual([
      `${URL_CARDAPIO_BREJALVA}&hoje=1000`,
      `${URL_CARDAPIO_BREJALVA}&hoje=2000`,
    ]);
  });

  it.each([
    ['https://ru.example/cardapio/', true],
    ['http://ru.example/cardapio/', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['/cardapio/', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('the button opens %j only when it is an http or https address', (link, abre) => {
    page.goToPageCardapio(link);
    expect(fakes.browser.opened).toEqual(abre ? [link] : []);
  });

  it('two quick choices: each fetch closes its own overlay, and only the latest reply shows', async () => {
    await abrirComBrejalva();
    await escolher(1);
    await escolher(2);
    const [tremosa, valeSarto] = http.match(() => true);
    expect(sobreposicoes.abertos()).toEqual(['Carregando cardápio...', 'Carregando cardápio...']);
    valeSarto!.flush([pagina('https://valesarto.example/c/', '<p>VS</p>')]);
    tremosa!.flush([pagina('https://ru.example/tremosa/', '<p>Tremosa</p>')]);
    expect(sobreposicoes.abertos()).toEqual([]);
    expect(page.opcardapio).toBe(page.cardapios[2]);
    expect(page.cardapio).toBe('<p>VS</p>');
    expect(page.cardapio_page?.link).toBe('https://valesarto.example/c/');
  });

  it('a page left under its overlay cancels its request and closes the overlay', async () => {
    page.ngOnInit();
    await mostrado();
    const [pedido] = http.match(() => true);
    TestBed.resetTestingModule();
    expect(pedido!.cancelled).toBe(true);
    expect(sobreposicoes.abertos()).toEqual([]);
  });

  it('makes the links of the menu safe', async () => {
    page.ngOnInit();
    await mostrado();
    pendente().responder([
      pagina(
        'https://ru.example/cardapio/',
        '<a href="https://ru.example/pdf">PDF</a><a href="intent://x" target="_top">app</a>',
      ),
    ]);
    expect(page.cardapio).toBe(
      '<a href="https://ru.example/pdf" target="_blank" rel="noopener noreferrer">PDF</a><a>app</a>',
    );
  });
});
