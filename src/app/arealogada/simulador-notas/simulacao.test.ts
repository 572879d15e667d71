import type { ParametrosAcademicos } from '../../models/simulador';
import { textoDecimal } from './numeros-exatos';
import { type Simulacao, simular, textoNecessario } from './simulacao';
import { PARAMETROS_EXEMPLO as PARAMETROS } from './testing/parametros';

type Nota = number | null;

function estado([nota1, nota2, nota3]: Nota[]): Simulacao {
  return {
    simParams: { nota1, nota2, nota3 },
    simResultado: {},
    mostrarSimResultado: false,
  };
}

/** What the screen shows of a state: placeholders, "Nota inválida!" flags and the result card. */
function tela({ simParams: s, simResultado: r, mostrarSimResultado }: Simulacao) {
  return {
    placeholders: [s.ph_nota1, s.ph_nota2, s.ph_nota3].map(textoNecessario),
    invalidas: [s.nota1_invalida, s.nota2_invalida, s.nota3_invalida],
    cartao: mostrarSimResultado
      ? [r.media, r.resultado, r.notaRec === undefined ? undefined : textoDecimal(r.notaRec)]
      : null,
  };
}

const VALIDAS = [false, false, false];
const _ = null;

describe('simular', () => {
  // Every row starts from fresh fields with the parameters 7, 5, 3.5, weights 2, 3, 4 and 7, 3.
  it.each<[string, Nota[], string | undefined, ReturnType<typeof tela>]>([
    [
      'one grade missing',
      [5, 6, _],
      '(5 * 2 + 6 * 3 + x * 4) =7 * 9',
      { placeholders: ['', '', '8.75'], invalidas: VALIDAS, cartao: null },
    ],
    [
      'two grades missing: the same placeholder',
      [5, _, _],
      '(5 * 2 + x * 3 + x * 4) =7 * 9',
      { placeholders: ['', '7.57', '7.57'], invalidas: VALIDAS, cartao: null },
    ],
    [
      'all grades missing',
      [_, _, _],
      '(x * 2 + x * 3 + x * 4) =7 * 9',
      { placeholders: ['7', '7', '7'], invalidas: VALIDAS, cartao: null },
    ],
    [
      'a needed grade above 10',
      [2, 3, _],
      '(2 * 2 + 3 * 3 + x * 4) =7 * 9',
      { placeholders: ['', '', '>10'], invalidas: VALIDAS, cartao: null },
    ],
    [
      'a negative needed grade, shown as it is',
      [_, 10, 10],
      '(x * 2 + 10 * 3 + 10 * 4) =7 * 9',
      { placeholders: ['-3.5', '', ''], invalidas: VALIDAS, cartao: null },
    ],
    [
      'exactly 10 needed',
      [4, 5, _],
      '(4 * 2 + 5 * 3 + x * 4) =7 * 9',
      { placeholders: ['', '', '10'], invalidas: VALIDAS, cartao: null },
    ],
    [
      'slightly above 10, tested before rounding',
      [4, 4.999, _],
      '(4 * 2 + 4.999 * 3 + x * 4) =7 * 9',
      { placeholders: ['', '', '>10'], invalidas: VALIDAS, cartao: null },
    ],
    [
      'exactly 10 where doubles add up to a bit more',
      [8.44, 2.04, _],
      '(8.44 * 2 + 2.04 * 3 + x * 4) =7 * 9',
      { placeholders: ['', '', '10'], invalidas: VALIDAS, cartao: null },
    ],
    [
      'an exact half below zero rounds up: -0.125',
      [_, 10, 8.3125],
      '(x * 2 + 10 * 3 + 8.3125 * 4) =7 * 9',
      { placeholders: ['-0.12', '', ''], invalidas: VALIDAS, cartao: null },
    ],
    [
      'a small negative rounds to 0, never -0',
      [_, 10, 8.251],
      '(x * 2 + 10 * 3 + 8.251 * 4) =7 * 9',
      { placeholders: ['0', '', ''], invalidas: VALIDAS, cartao: null },
    ],
    [
      'an exact half rounds up: 8.125',
      [6.25, 6, _],
      '(6.25 * 2 + 6 * 3 + x * 4) =7 * 9',
      { placeholders: ['', '', '8.13'], invalidas: VALIDAS, cartao: null },
    ],
    [
      'an exact half that doubles hold below it: 1.005',
      [_, 10, 7.7475],
      '(x * 2 + 10 * 3 + 7.7475 * 4) =7 * 9',
      { placeholders: ['1.01', '', ''], invalidas: VALIDAS, cartao: null },
    ],
    [
      'the middle grade missing',
      [8, _, 9],
      '(8 * 2 + x * 3 + 9 * 4) =7 * 9',
      { placeholders: ['', '3.67', ''], invalidas: VALIDAS, cartao: null },
    ],
    [
      'recovery: 5, 6, 7',
      [5, 6, 7],
      '6.222222222222222*7+ notaquarta *3=5*10',
      { placeholders: ['', '', ''], invalidas: VALIDAS, cartao: ['6.222', 'RECUPERACAO', '2.15'] },
    ],
    [
      'recovery: 4, 5, 6',
      [4, 5, 6],
      '5.222222222222222*7+ notaquarta *3=5*10',
      { placeholders: ['', '', ''], invalidas: VALIDAS, cartao: ['5.222', 'RECUPERACAO', '4.48'] },
    ],
    [
      'recovery with the unrounded average: 3, 4, 5',
      [3, 4, 5],
      '4.222222222222222*7+ notaquarta *3=5*10',
      { placeholders: ['', '', ''], invalidas: VALIDAS, cartao: ['4.222', 'RECUPERACAO', '6.81'] },
    ],
    [
      'an average equal to the recovery threshold',
      [3.5, 3.5, 3.5],
      '3.5*7+ notaquarta *3=5*10',
      { placeholders: ['', '', ''], invalidas: VALIDAS, cartao: ['3.500', 'RECUPERACAO', '8.5'] },
    ],
    [
      'an average shown as 7.000 but below 7',
      [6.9995, 7, 7],
      '6.999888888888889*7+ notaquarta *3=5*10',
      { placeholders: ['', '', ''], invalidas: VALIDAS, cartao: ['7.000', 'RECUPERACAO', '0.33'] },
    ],
    [
      'recovery needing a whole grade: 5.43 each',
      [5.43, 5.43, 5.43],
      '5.43*7+ notaquarta *3=5*10',
      { placeholders: ['', '', ''], invalidas: VALIDAS, cartao: ['5.430', 'RECUPERACAO', '4'] },
    ],
    [
      'an exact 3.5 that doubles hold below it: recovery, not failed',
      [4.2, 3.3, 3.3],
      '3.5*7+ notaquarta *3=5*10',
      { placeholders: ['', '', ''], invalidas: VALIDAS, cartao: ['3.500', 'RECUPERACAO', '8.5'] },
    ],
    [
      'an average equal to the pass mark',
      [7, 7, 7],
      undefined,
      { placeholders: ['', '', ''], invalidas: VALIDAS, cartao: ['7.000', 'APROVADO', undefined] },
    ],
    [
      'an exact 7 that doubles hold below it: passed',
      [5, 8.2, 7.1],
      undefined,
      { placeholders: ['', '', ''], invalidas: VALIDAS, cartao: ['7.000', 'APROVADO', undefined] },
    ],
    [
      'passed: 8, 7, 9',
      [8, 7, 9],
      undefined,
      { placeholders: ['', '', ''], invalidas: VALIDAS, cartao: ['8.111', 'APROVADO', undefined] },
    ],
    [
      'three tens',
      [10, 10, 10],
      undefined,
      { placeholders: ['', '', ''], invalidas: VALIDAS, cartao: ['10.00', 'APROVADO', undefined] },
    ],
    [
      'failed: 3, 3, 4',
      [3, 3, 4],
      undefined,
      { placeholders: ['', '', ''], invalidas: VALIDAS, cartao: ['3.444', 'REPROVADO', undefined] },
    ],
    [
      'three zeros',
      [0, 0, 0],
      undefined,
      { placeholders: ['', '', ''], invalidas: VALIDAS, cartao: ['0.000', 'REPROVADO', undefined] },
    ],
    [
      'a grade above 10',
      [11, 5, _],
      undefined,
      { placeholders: ['', '', ''], invalidas: [true, false, false], cartao: null },
    ],
  ])('%s', (_caso, notas, equacao, esperado) => {
    const simulacao = estado(notas);
    expect(simular(simulacao, PARAMETROS)).toBe(equacao);
    expect(tela(simulacao)).toEqual(esperado);
  });

  it.each<[Nota, boolean]>([
    [0, false],
    [10, false],
    [-0.01, true],
    [10.01, true],
    [null, false],
  ])('takes %s as in range: %s', (nota, invalida) => {
    const simulacao = estado([nota, 5, 5]);
    simular(simulacao, PARAMETROS);
    expect(simulacao.simParams.nota1_invalida).toBe(invalida);
  });

  it('sets every flag from its own field, and a bad field leaves the rest as it was', () => {
    const simulacao = estado([5, _, _]);
    simular(simulacao, PARAMETROS);
    const passos: [1 | 2 | 3, Nota][] = [
      [2, 11],
      [1, 12],
      [2, 6],
      [1, 5],
    ];
    const vistos = passos.map(([campo, nota]) => {
      simulacao.simParams[`nota${campo}`] = nota;
      simular(simulacao, PARAMETROS);
      return tela(simulacao);
    });
    // The placeholders of the prediction before the bad grades stay until a run completes.
    expect(vistos).toEqual([
      { placeholders: ['', '7.57', '7.57'], invalidas: [false, true, false], cartao: null },
      { placeholders: ['', '7.57', '7.57'], invalidas: [true, true, false], cartao: null },
      { placeholders: ['', '7.57', '7.57'], invalidas: [true, false, false], cartao: null },
      { placeholders: ['', '7.57', '8.75'], invalidas: VALIDAS, cartao: null },
    ]);
  });

  it('keeps the last result hidden and the placeholders of present fields through later runs', () => {
    const simulacao = estado([5, 6, 7]);
    simular(simulacao, PARAMETROS);
    const resultado = simulacao.simResultado;

    simulacao.simParams.nota2 = null;
    simular(simulacao, PARAMETROS);
    expect(tela(simulacao).placeholders).toEqual(['', '8.33', '']);
    expect(simulacao.simResultado).toBe(resultado);

    simulacao.simParams.nota1 = 12;
    simular(simulacao, PARAMETROS);
    expect(tela(simulacao)).toEqual({
      placeholders: ['', '8.33', ''],
      invalidas: [true, false, false],
      cartao: null,
    });
    expect(simulacao.simResultado).toBe(resultado);

    simulacao.simParams.nota1 = 8;
    simulacao.simParams.nota2 = 9;
    simular(simulacao, PARAMETROS);
    expect(simulacao.simResultado).not.toBe(resultado);
    expect(tela(simulacao).cartao).toEqual(['7.889', 'APROVADO', undefined]);
  });

  it('before the parameters arrive only tests the range', () => {
    const simulacao = estado([5, 12, 7]);
    simulacao.mostrarSimResultado = true;
    expect(simular(simulacao, undefined)).toBeUndefined();
    expect(tela(simulacao)).toEqual({
      placeholders: ['', '', ''],
      invalidas: [false, true, false],
      cartao: null,
    });
    simulacao.simParams.nota2 = 6;
    simular(simulacao, undefined);
    expect(tela(simulacao)).toEqual({
      placeholders: ['', '', ''],
      invalidas: VALIDAS,
      cartao: null,
    });
  });

  describe('ends as a solver failure does, never showing NaN, Infinity or undefined', () => {
    it.each<[string, Partial<ParametrosAcademicos>, Nota[], string | undefined]>([
      [
        'the missing units weigh 0',
        { pesosAvaliacoes: [0, 0, 9] },
        [_, _, 7],
        '(x * 0 + x * 0 + 7 * 9) =7 * 9',
      ],
      [
        'r2 of 0',
        { pesosMediaRecuperacao: [7, 0] },
        [5, 6, 7],
        '6.222222222222222*7+ notaquarta *0=5*7',
      ],
      [
        'a negative weight, which does not parse',
        { pesosAvaliacoes: [2, -3, 4] },
        [5, _, _],
        '(5 * 2 + x * -3 + x * 4) =7 * 3',
      ],
      ['no pass mark', { mediaMinimaPassarMedia: undefined }, [5, _, _], undefined],
      ['a pass mark that is no number', { mediaMinimaPassarMedia: 'sete' }, [5, 6, 7], undefined],
      ['an infinite pass mark', { mediaMinimaPassarMedia: 'Infinity' }, [5, _, _], undefined],
      ['no recovery threshold', { mediaMinimaPossibilitaRecuperacao: null }, [5, 6, 7], undefined],
      [
        'no final pass mark, in recovery',
        { mediaMinimaAprovacao: undefined },
        [5, 6, 7],
        undefined,
      ],
      ['two unit weights', { pesosAvaliacoes: [2, 3] }, [5, _, _], undefined],
      [
        'unit weights that are no list',
        { pesosAvaliacoes: '2,3,4' as never },
        [5, 6, 7],
        undefined,
      ],
      ['a unit weight that is null', { pesosAvaliacoes: [2, null, 4] }, [5, 6, 7], undefined],
      ['unit weights adding up to 0', { pesosAvaliacoes: [0, 0, 0] }, [_, _, _], undefined],
      [
        'unit weights adding up to less than 0',
        { pesosAvaliacoes: [2, 3, -6] },
        [5, 6, 7],
        undefined,
      ],
      ['one recovery weight, in recovery', { pesosMediaRecuperacao: [7] }, [5, 6, 7], undefined],
      ['recovery weights adding up to 0', { pesosMediaRecuperacao: [3, -3] }, [5, 6, 7], undefined],
    ])('%s', (_caso, mudanca, notas, equacao) => {
      const simulacao = estado(notas);
      Object.assign(simulacao.simParams, { ph_nota1: 1, ph_nota2: '>10', ph_nota3: 3 });
      simulacao.mostrarSimResultado = true;
      expect(simular(simulacao, { ...PARAMETROS, ...mudanca })).toBe(equacao);
      expect(tela(simulacao)).toEqual({
        placeholders: ['1', '>10', '3'],
        invalidas: VALIDAS,
        cartao: null,
      });
      const textos = JSON.stringify(simulacao.simResultado);
      expect(textos).not.toMatch(/NaN|Infinity|undefined|null/);
    });

    it('keeps the outcome of the failed recovery in a record that is not shown', () => {
      const simulacao = estado([5, 6, 7]);
      simular(simulacao, { ...PARAMETROS, pesosMediaRecuperacao: [7, 0] });
      expect(simulacao.simResultado).toEqual({ media: '6.222', resultado: 'RECUPERACAO' });
      expect(simulacao.mostrarSimResultado).toBe(false);
    });
  });

  it('predicts and decides pass or fail without the recovery parameters', () => {
    const semRecuperacao = { ...PARAMETROS, pesosMediaRecuperacao: undefined };
    const previsao = estado([5, 6, _]);
    simular(previsao, semRecuperacao);
    expect(tela(previsao).placeholders).toEqual(['', '', '8.75']);
    const aprovado = estado([8, 7, 9]);
    simular(aprovado, semRecuperacao);
    expect(tela(aprovado).cartao).toEqual(['8.111', 'APROVADO', undefined]);
  });

  it('sums the weights exactly and reads numeric texts', () => {
    const simulacao = estado([_, _, _]);
    const parametros = { ...PARAMETROS, pesosAvaliacoes: [0.1, 0.2, '0.3'] };
    expect(simular(simulacao, parametros)).toBe('(x * 0.1 + x * 0.2 + x * 0.3) =7 * 0.6');
    expect(tela(simulacao).placeholders).toEqual(['7', '7', '7']);
  });
});
