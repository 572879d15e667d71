import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { textoDoElemento, textosDosElementos } from '../../testing/texto';
import { OUVIDORIA_URL } from '../../services/ouvidoria.service';
import { SobreposicoesService } from '../../services/sobreposicoes.service';
import { FakeSobreposicoes } from '../../testing/sobreposicoes';
import { ManifestacoesOuvidoriaPageModule } from './manifestacoes-ouvidoria.module';
import { ManifestacoesOuvidoriaPage } from './manifestacoes-ouvidoria.page';

const LISTA = `${OUVIDORIA_URL}/manifestacoes`;

const COMPLETA = {
  numero: 15,
  dataCadastro: '2019-05-07T10:00:00-03:00',
  origemManifestacao: { descricao: 'Aplicativo' },
  categoriaAssuntoManifestacao: { descricao: 'Restaurante Universitário' },
  assuntoManifestacao: { descricao: 'Filas' },
  tipoManifestacao: { descricao: 'Sugestão' },
  titulo: 'Segundo caixa no RU',
  anonima: true,
  mensagem:
    '<p>Texto <strong>forte</strong> e <a href="https://ru.example/x">link</a>' +
    '<a href="javascript:alert(1)">ruim</a></p><script>alert(1)</script>' +
    '<img src="x" onerror="alert(2)" alt="">',
};

describe('ManifestacoesOuvidoriaPage', () => {
  let http: HttpTestingController;
  let sobreposicoes: FakeSobreposicoes;
  let console_: ReturnType<typeof vi.spyOn>[];

  beforeEach(() => {
    sobreposicoes = new FakeSobreposicoes();
    TestBed.configureTestingModule({
      imports: [ManifestacoesOuvidoriaPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonicAngular({ mode: 'ios' }),
        { provide: SobreposicoesService, useValue: sobreposicoes },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    console_ = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation(() => undefined),
    );
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  /** Opens the page and answers its load with `responder`. */
  async function abrir(responder: (url: string) => void) {
    const fixture = TestBed.createComponent(ManifestacoesOuvidoriaPage);
    fixture.detectChanges();
    expect(sobreposicoes.abertos()).toEqual(['Carregando Manifestações...']);
    // The list is asked for once the overlay shows: the page's callback on it comes first.
    await fixture.componentInstance.loading!.mostrado;
    responder(LISTA);
    fixture.detectChanges();
    expect(sobreposicoes.abertos()).toEqual([]);
    const el = fixture.nativeElement as HTMLElement;
    return {
      page: fixture.componentInstance,
      el,
      cartoes: () =>
        [...el.querySelectorAll('ion-card.manifestacao')].map((c) =>
          textosDosElementos(c, 'ion-card-content > p'),
        ),
      cabecalho: () => el.querySelector('ion-list-header'),
      vazia: () => el.querySelector('ion-card.vazia'),
    };
  }

  it('shows one card of eight lines per manifestation, in the order of the reply', async () => {
    const segunda = { ...COMPLETA, numero: 3, anonima: false, titulo: 'Outra' };
    const { el, cartoes, cabecalho } = await abrir((url) =>
      http.expectOne(url).flush([COMPLETA, segunda]),
    );
    expect(textoDoElemento(cabecalho()!)).toBe('Manifestações');
    expect(cartoes()).toEqual([
      [
        'Número/Ano: 15/2019',
        'Origem da Manifestação: Aplicativo',
        'Categoria do Assunto: Restaurante Universitário',
        'Assunto: Filas',
        'Tipo da Manifestação: Sugestão',
        'Título: Segundo caixa no RU',
        'Manifestação Sigilosa: SIM',
        'Texto:',
      ],
      expect.arrayContaining(['Número/Ano: 3/2019', 'Título: Outra', 'Manifestação Sigilosa: NÃO']),
    ]);
    const texto = el.querySelector('ion-card.manifestacao .texto')!;
    expect(texto.querySelector('strong')?.textContent).toBe('forte');
    expect(texto.querySelector('script, [onerror]')).toBeNull();
    const [bom, ruim] = [...texto.querySelectorAll('a')];
    expect([
      bom!.getAttribute('href'),
      bom!.getAttribute('target'),
      bom!.getAttribute('rel'),
    ]).toEqual(['https://ru.example/x', '_blank', 'noopener noreferrer']);
    expect(ruim!.hasAttribute('href')).toBe(false);
    // Nothing of the manifestations reaches the console (the framework's own development-mode
    // sanitiser notes aside).
    const escrito = console_.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
    for (const trecho of ['Segundo caixa', 'Outra', 'forte', 'Aplicativo', 'Filas', 'Sugestão']) {
      expect(escrito).not.toContain(trecho);
    }
  });

  it('shows nothing where a record lacks a value, and nothing after "/" for an unreadable date', async () => {
    const { page } = await abrir((url) => http.expectOne(url).flush([]));
    expect(page.cartaoDe({ numero: 15, dataCadastro: 'ontem' })).toEqual({
      numeroAno: '15/',
      origem: '',
      categoria: '',
      assunto: '',
      tipo: '',
      titulo: '',
      sigilosa: 'NÃO',
      mensagem: undefined,
    });
    expect(
      page.cartaoDe({
        dataCadastro: '2024-02-29',
        origemManifestacao: null,
        categoriaAssuntoManifestacao: 'texto',
        assuntoManifestacao: { descricao: null },
        tipoManifestacao: { descricao: 7 },
        titulo: 12,
      }),
    ).toMatchObject({
      numeroAno: '/2024',
      origem: '',
      categoria: '',
      assunto: '',
      tipo: '7',
      titulo: '12',
    });
    expect(page.cartaoDe(null).numeroAno).toBe('/');
    // Objects where texts belong show as nothing, never as "[object Object]".
    expect(
      page.cartaoDe({
        numero: { valor: 3 },
        dataCadastro: {},
        origemManifestacao: { descricao: { texto: 'Aplicativo' } },
        tipoManifestacao: [{ descricao: 'Elogio' }],
        titulo: ['Fila'],
      }),
    ).toMatchObject({ numeroAno: '/', origem: '', tipo: '', titulo: '' });
  });

  it.each([
    [true, 'SIM'],
    [1, 'SIM'],
    ['S', 'SIM'],
    [{}, 'SIM'],
    [[], 'SIM'],
    [false, 'NÃO'],
    [0, 'NÃO'],
    ['', 'NÃO'],
    [null, 'NÃO'],
    [undefined, 'NÃO'],
  ])('anonima %j reads %s', async (anonima, texto) => {
    const { page } = await abrir((url) => http.expectOne(url).flush([]));
    expect(page.cartaoDe({ anonima }).sigilosa).toBe(texto);
  });

  it('an empty list shows only the empty card', async () => {
    const { cartoes, cabecalho, vazia } = await abrir((url) => http.expectOne(url).flush([]));
    expect(cabecalho()).toBeNull();
    expect(cartoes()).toEqual([]);
    expect(textoDoElemento(vazia()!)).toBe(
      'Não existem manifestações abertas para você no sistema da ouvidoria.',
    );
  });

  it.each([
    [
      'a failure',
      (url: string) => http.expectOne(url).flush({}, { status: 500, statusText: 'Erro' }),
    ],
    ['a reply without a body', (url: string) => http.expectOne(url).flush(null)],
    ['an object instead of a list', (url: string) => http.expectOne(url).flush({ msg: 'x' })],
  ])('after %s shows nothing below the toolbar', async (_caso, responder) => {
    const { el, page } = await abrir(responder);
    expect(el.querySelector('ion-content')!.children).toHaveLength(0);
    expect(page.estado).toBe('nada');
  });
});
