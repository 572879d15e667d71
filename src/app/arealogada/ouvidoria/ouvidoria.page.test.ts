import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  type TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import type { MultiFileUploadComponent } from '../../components/multi-file-upload/multi-file-upload.component';
import type { AnexoOuvidoria } from '../../models/ouvidoria';
import { deferred, noMomento } from '../../testing/espera';
import { OUVIDORIA_URL } from '../../services/ouvidoria.service';
import { SobreposicoesService } from '../../services/sobreposicoes.service';
import { FakeSobreposicoes } from '../../testing/sobreposicoes';
import { OuvidoriaPage } from './ouvidoria.page';

const CATEGORIAS = `${OUVIDORIA_URL}/manifestacao/categorias-assunto`;
const TIPOS = `${OUVIDORIA_URL}/manifestacao/tipos`;
const ASSUNTOS = `${OUVIDORIA_URL}/manifestacao/assuntos/`;
const CADASTRO = `${OUVIDORIA_URL}/manifestacao/cadastrar-multiple`;

const CATEGORIA_RU = { idCategoriaAssuntoManifestacao: 3, descricao: 'Restaurante Universitário' };
const TIPO = { idTipoManifestacao: 1, descricao: 'Reclamação' };

describe('OuvidoriaPage', () => {
  let http: HttpTestingController;
  let sobreposicoes: FakeSobreposicoes;
  let page: OuvidoriaPage;
  let anexos: AnexoOuvidoria[];
  let logs: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    sobreposicoes = new FakeSobreposicoes();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: SobreposicoesService, useValue: sobreposicoes },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    logs = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    anexos = [];
    page = TestBed.runInInjectionContext(() => new OuvidoriaPage());
    page.fileField = { getFiles: () => [...anexos] } as MultiFileUploadComponent;
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  /** The requests sent so far, by address. */
  const pendentes = () => http.match(() => true);

  /** The latest load's request goes out as its overlay shows: the page's callback is first. */
  const mostrado = () => page.loading!.mostrado;

  async function cadastrar(): Promise<void> {
    page.cadastrar();
    await mostrado();
  }

  async function abrir(): Promise<void> {
    page.ngOnInit();
    await mostrado();
  }

  async function carregada(): Promise<void> {
    await abrir();
    http.expectOne(CATEGORIAS).flush([CATEGORIA_RU]);
    await mostrado();
    http.expectOne(TIPOS).flush([TIPO]);
  }

  /** The text parts of the one submission sent. */
  function textos(pedido: TestRequest): Record<string, string> {
    return Object.fromEntries(
      [...(pedido.request.body as FormData).entries()].filter(([, v]) => typeof v === 'string'),
    ) as Record<string, string>;
  }

  it('loads the categories, and the types only once they came, each after its overlay showed', async () => {
    const gate = deferred();
    sobreposicoes.gate = gate.promise;
    const aoMostrar = noMomento(gate.promise, () => pendentes().length);
    page.ngOnInit();
    expect(sobreposicoes.abertos()).toEqual(['Carregando Categorias de Assuntos...']);
    expect(pendentes()).toEqual([]);
    gate.resolve();
    await mostrado();
    // Nothing had gone out when the overlay showed.
    expect(aoMostrar.valor).toBe(0);
    http.expectOne(CATEGORIAS).flush([CATEGORIA_RU]);
    expect(page.categoriasAssuntoManifestacao).toEqual([CATEGORIA_RU]);
    await mostrado();
    expect(sobreposicoes.abertos()).toEqual(['Carregando Tipos...']);
    http.expectOne(TIPOS).flush([TIPO]);
    expect(page.tiposManifestacao).toEqual([TIPO]);
    expect(sobreposicoes.abertos()).toEqual([]);
    expect(page.assuntosManifestacao).toEqual([]);
    expect(page.manifestacao).toEqual({ sigilosa: false });
  });

  it('an empty category list still loads the types; a failed one ends the loads', async () => {
    await abrir();
    http.expectOne(CATEGORIAS).flush([]);
    await mostrado();
    http.expectOne(TIPOS).flush([TIPO]);

    page = TestBed.runInInjectionContext(() => new OuvidoriaPage());
    await abrir();
    http.expectOne(CATEGORIAS).flush(null, { status: 500, statusText: 'Internal Server Error' });
    // Handled at once: the types' overlay would have opened with it, and none is open.
    http.expectNone(TIPOS);
    expect(page.categoriasAssuntoManifestacao).toEqual([]);
    expect(sobreposicoes.abertos()).toEqual([]);
    expect(logs.mock.calls).toEqual([
      ['Não foi possível carregar as categorias de assuntos. (HTTP 500)'],
    ]);
  });

  it('choosing another category clears the chosen subject before its subjects load', async () => {
    await carregada();
    page.escolherCategoria('3');
    await mostrado();
    expect(sobreposicoes.abertos()).toEqual(['Carregando Assuntos...']);
    http.expectOne(ASSUNTOS + '3').flush([{ idAssuntoManifestacao: 302, descricao: 'Filas' }]);
    page.manifestacao.idAssuntoManifestacao = '302';

    page.escolherCategoria('1');
    expect(page.manifestacao.idCategoriaAssuntoManifestacao).toBe('1');
    expect(page.manifestacao.idAssuntoManifestacao).toBeUndefined();
    await mostrado();
    // A failed load keeps the earlier list.
    http.expectOne(ASSUNTOS + '1').flush(null, { status: 404, statusText: 'Not Found' });
    expect(page.assuntosManifestacao).toEqual([{ idAssuntoManifestacao: 302, descricao: 'Filas' }]);

    await cadastrar();
    const pedido = http.expectOne(CADASTRO);
    expect(textos(pedido)).toMatchObject({
      idCategoriaAssuntoManifestacao: '1',
      idAssuntoManifestacao: '',
    });
    pedido.flush({ msg: 'Escolha um assunto da categoria escolhida.' });
  });

  it('keeps only the subjects of the category chosen last', async () => {
    await carregada();
    page.escolherCategoria('1');
    page.escolherCategoria('2');
    await mostrado();
    const [primeira, segunda] = [http.expectOne(ASSUNTOS + '1'), http.expectOne(ASSUNTOS + '2')];
    segunda.flush([{ idAssuntoManifestacao: 201, descricao: 'Salas' }]);
    primeira.flush([{ idAssuntoManifestacao: 101, descricao: 'Matrícula' }]);
    expect(page.assuntosManifestacao).toEqual([{ idAssuntoManifestacao: 201, descricao: 'Salas' }]);
  });

  it('files the form as it was when "Cadastrar" was pressed, and shows the reply in the middle for 2 s', async () => {
    await carregada();
    const gate = deferred();
    Object.assign(page.manifestacao, {
      idCategoriaAssuntoManifestacao: '3',
      idAssuntoManifestacao: '302',
      idTipoManifestacao: '1',
      titulo: 'Fila',
      mensagem: 'Texto',
      sigilosa: true,
    });
    const foto = new File(['f'], 'foto.jpg', { type: 'image/jpeg' });
    anexos = [{ rawFile: foto, name: 'foto.jpg' }];
    const getFiles = vi.spyOn(page.fileField, 'getFiles');
    sobreposicoes.gate = gate.promise;
    page.cadastrar();
    expect(getFiles).toHaveBeenCalledTimes(1);
    expect(sobreposicoes.abertos()).toEqual(['Cadastrando Manifestação...']);
    expect(pendentes()).toEqual([]);
    gate.resolve();
    await mostrado();
    const pedido = http.expectOne(CADASTRO);
    expect(textos(pedido)).toEqual({
      idCategoriaAssuntoManifestacao: '3',
      idAssuntoManifestacao: '302',
      idTipoManifestacao: '1',
      titulo: 'Fila',
      mensagem: 'Texto',
      sigilosa: 'true',
    });
    expect((pedido.request.body as FormData).getAll('files')).toEqual([foto]);
    pedido.flush({ msg: '<b>Manifestação</b> cadastrada.' });
    expect(sobreposicoes.abertos()).toEqual([]);
    expect(sobreposicoes.toasts).toEqual([
      {
        message: '<b>Manifestação</b> cadastrada.',
        duration: 2000,
        position: 'middle',
        color: 'dark',
      },
    ]);
    expect(page.manifestacao.titulo).toBe('Fila');

    // Pressed again, the same manifestation goes again.
    await cadastrar();
    const segundo = http.expectOne(CADASTRO);
    expect(textos(segundo)).toEqual(textos(pedido));
    segundo.flush({ msg: 'De novo.' });
    expect(sobreposicoes.toasts.map((t) => t.message)).toEqual([
      '<b>Manifestação</b> cadastrada.',
      'De novo.',
    ]);
  });

  it.each([
    [
      'a failed request',
      (p: TestRequest) => p.flush({ msg: 'x' }, { status: 500, statusText: 'Erro' }),
    ],
    ['a reply without a body', (p: TestRequest) => p.flush(null)],
    ['a reply without a text in msg', (p: TestRequest) => p.flush({ msg: null, ok: true })],
  ])('shows no toast after %s and closes its overlay', async (_caso, responder) => {
    await carregada();
    await cadastrar();
    responder(http.expectOne(CADASTRO));
    expect(sobreposicoes.abertos()).toEqual([]);
    expect(sobreposicoes.toasts).toEqual([]);
  });

  it('offers only the entries that are records, in order', async () => {
    const tipos = [null, TIPO, 'x', [1], { idTipoManifestacao: 2, descricao: 'Elogio' }];
    await abrir();
    http.expectOne(CATEGORIAS).flush([CATEGORIA_RU, null, 7]);
    expect(page.categoriasAssuntoManifestacao).toEqual([CATEGORIA_RU]);
    await mostrado();
    http.expectOne(TIPOS).flush(tipos);
    expect(page.tiposManifestacao).toEqual([TIPO, tipos[4]]);
    page.escolherCategoria('3');
    await mostrado();
    http.expectOne(ASSUNTOS + '3').flush([false, { idAssuntoManifestacao: 302 }]);
    expect(page.assuntosManifestacao).toEqual([{ idAssuntoManifestacao: 302 }]);
  });

  it('left while it files, the filing goes on: the overlay closes, and the reply still shows', async () => {
    await carregada();
    await cadastrar();
    const pedido = http.expectOne(CADASTRO);
    TestBed.resetTestingModule();
    expect(pedido.cancelled).toBe(false);
    expect(sobreposicoes.abertos()).toEqual([]);
    pedido.flush({ msg: 'Manifestação cadastrada.' });
    expect(sobreposicoes.toasts.map((t) => t.message)).toEqual(['Manifestação cadastrada.']);
  });

  it('left while it files, a failure is only logged', async () => {
    await carregada();
    await cadastrar();
    const pedido = http.expectOne(CADASTRO);
    TestBed.resetTestingModule();
    pedido.flush(null, { status: 502, statusText: 'Bad Gateway' });
    expect(sobreposicoes.toasts).toEqual([]);
    expect(logs.mock.calls).toEqual([['Não foi possível cadastrar a manifestação. (HTTP 502)']]);
  });

  it('left while a list loads, the load is cancelled', async () => {
    await abrir();
    const pedido = http.expectOne(CATEGORIAS);
    TestBed.resetTestingModule();
    expect(pedido.cancelled).toBe(true);
    expect(sobreposicoes.abertos()).toEqual([]);
  });

  it('left before its overlay showed, sends nothing', async () => {
    const gate = deferred();
    sobreposicoes.gate = gate.promise;
    page.ngOnInit();
    TestBed.resetTestingModule();
    gate.resolve();
    // The page's callback on the overlay has run, and found the page gone.
    await mostrado();
    expect(sobreposicoes.abertos()).toEqual([]);
  });
});
