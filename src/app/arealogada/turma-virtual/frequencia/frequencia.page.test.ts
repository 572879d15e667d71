import { abrirPagina } from '../testing/pagina-da-turma';
import { FrequenciaPage, situacaoDaAula, somarFaltas } from './frequencia.page';
import { FrequenciaPageModule } from './frequencia.module';

describe('somarFaltas', () => {
  it.each([
    ['numbers', [0, 2, 0, 4], 6],
    ['numeric texts, never joined as text', ['0', '2', 1.5], 3.5],
    [
      'nulls, missing values and no numbers, adding nothing',
      [null, undefined, 'x', '', true, {}, 3],
      3,
    ],
    ['NaN and infinities', [Number.NaN, Number.POSITIVE_INFINITY, 1], 1],
  ])('adds %s', (_caso, faltas, total) => {
    expect(somarFaltas(faltas.map((f) => ({ faltas: f })))).toBe(total);
  });

  it('counts no list, and entries that are no records, as nothing', () => {
    for (const lista of [undefined, null, {}, 'abc']) expect(somarFaltas(lista)).toBe(0);
    expect(somarFaltas([null, 'x', { faltas: 2 }])).toBe(2);
  });
});

describe('situacaoDaAula', () => {
  it.each([
    [0, 'Presente'],
    [2, '2'],
    ['2', '2'],
    ['0', '0'],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('shows %j as %j', (faltas, texto) => expect(situacaoDaAula(faltas)).toBe(texto));
});

describe('FrequenciaPage', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  function abrir() {
    const aberta = abrirPagina(FrequenciaPageModule, FrequenciaPage);
    return {
      ...aberta,
      tela: () => ({
        linhas: aberta.textosDosElementos('ion-list-header, ion-row, app-cartao-vazio, ion-item'),
      }),
    };
  }

  const BRANCA = ['Mapa de Frequência', 'Total de Faltas:', 'Máximo de Faltas Permitido:'];

  it('shows its heading and both lines, empty, before the reply and after a failure', () => {
    const { tela, responder } = abrir();
    expect(tela().linhas).toEqual(BRANCA);
    responder('frequencia', null, { status: 500, statusText: 'Falha' });
    expect(tela().linhas).toEqual(BRANCA);
  });

  it.each([
    ['null', null],
    ['a list', [{ data: '2026-08-10', faltas: 0 }]],
    ['a text', 'frequencia'],
  ])('stores no body that is %s', (_caso, corpo) => {
    const { tela, responder, pagina } = abrir();
    responder('frequencia', corpo);
    expect(pagina.frequencia).toBeUndefined();
    expect(tela().linhas).toEqual(BRANCA);
  });

  it('shows each meeting in order, the total and the maximum', () => {
    const { tela, responder, pagina } = abrir();
    responder('frequencia', {
      frequencias: [
        { data: '2026-08-12', faltas: 0 },
        { data: '2026-08-10', faltas: 2 },
        { data: '2026-08-17', faltas: null },
        { data: null, faltas: '4' },
      ],
      maximoFaltasPermitido: 16,
    });
    expect(pagina.totalFaltas).toBe(6);
    expect(tela().linhas).toEqual([
      'Mapa de Frequência',
      'Data Situação',
      '12 agosto, 2026 Presente',
      '10 agosto, 2026 2',
      '17 agosto, 2026',
      '4',
      'Total de Faltas: 6',
      'Máximo de Faltas Permitido: 16',
    ]);
  });

  it.each([
    ['an empty list of meetings', { frequencias: [], maximoFaltasPermitido: 8 }, '8'],
    ['no list of meetings', { maximoFaltasPermitido: '8' }, '8'],
    ['an empty record', {}, ''],
  ])('after %s shows the empty card and a total of 0', (_caso, corpo, maximo) => {
    const { tela, responder } = abrir();
    responder('frequencia', corpo);
    expect(tela().linhas).toEqual([
      'Mapa de Frequência',
      'A frequência ainda não foi lançada.',
      'Total de Faltas: 0',
      `Máximo de Faltas Permitido: ${maximo}`.trim(),
    ]);
  });
});
