import { Fraction } from 'fraction.js';

import type {
  EstadoSimulacao,
  NotaNecessaria,
  ParametrosAcademicos,
  ResultadoSimulacao,
} from '../../models/simulador';
import { decimalCurto, numeroDe } from '../../services/nota-formato';

/** The shortest decimal text of a finite number, never in exponent form; zero is "0". */
export function textoDecimal(numero: number): string {
  return numero < 0 ? `-${decimalCurto(-numero)}` : decimalCurto(Math.abs(numero));
}

/** A number exactly as its shortest decimal text reads (0.1 is 1/10). */
function exato(numero: number): Fraction {
  return new Fraction(textoDecimal(numero));
}

/** The decimal text of a double has fewer decimal places (5e-324 has 324), and so has a sum. */
const CASAS_DE_UMA_SOMA = 400;

/** The exact decimal text of a fraction whose denominator divides a power of ten. */
function decimalExato(fracao: Fraction): string {
  return fracao.toString(CASAS_DE_UMA_SOMA);
}

function bits(valor: bigint): number {
  return valor.toString(2).length;
}

/** The double nearest to an exact fraction, ties to even, as reading a decimal text gives. */
export function paraNumero(fracao: Fraction): number {
  const { n, d } = fracao;
  if (n === 0n) return 0;
  // A 53-bit quotient n·2^k/d, fewer bits below the smallest normal double (k at most 1074).
  let k = Math.min(52 - (bits(n) - bits(d)), 1074);
  const quociente = (): [bigint, bigint, bigint] => {
    const [num, den] = k >= 0 ? [n << BigInt(k), d] : [n, d << BigInt(-k)];
    return [num / den, num % den, den];
  };
  let [q, resto, den] = quociente();
  if (q < 1n << 52n && k < 1074) {
    k += 1;
    [q, resto, den] = quociente();
  }
  if (2n * resto > den || (2n * resto === den && (q & 1n) === 1n)) q += 1n;
  const valor = Number(q) * 2 ** -k;
  return fracao.s < 0n ? -valor : valor;
}

/** Rounds to two decimals, an exact half toward positive infinity (-0.125 gives -0.12). */
export function round(valor: Fraction): Fraction {
  return valor.add(new Fraction(1, 200)).floor(2);
}

function potenciaDeDez(expoente: number): Fraction {
  const potencia = 10n ** BigInt(Math.abs(expoente));
  return expoente >= 0 ? new Fraction(potencia) : new Fraction(1n, potencia);
}

/**
 * A value in fixed notation with four significant digits, trailing zeros kept, an exact half
 * rounded up in magnitude: 7 gives 7.000, 10 gives 10.00, 56/9 gives 6.222, 0 gives 0.000.
 */
export function quatroSignificativos(valor: Fraction): string {
  if (valor.n === 0n) return '0.000';
  const sinal = valor.s < 0n ? '-' : '';
  const modulo = valor.abs();
  // 10^e ≤ modulo < 10^(e+1)
  let e = modulo.n.toString().length - modulo.d.toString().length;
  if (modulo.lt(potenciaDeDez(e))) e -= 1;
  let q = modulo
    .mul(potenciaDeDez(3 - e))
    .add(new Fraction(1, 2))
    .floor().n;
  if (q === 10000n) {
    q = 1000n;
    e += 1;
  }
  const digitos = q.toString();
  if (e >= 3) return sinal + digitos + '0'.repeat(e - 3);
  if (e < 0) return `${sinal}0.${'0'.repeat(-e - 1)}${digitos}`;
  return `${sinal}${digitos.slice(0, e + 1)}.${digitos.slice(e + 1)}`;
}

/** A linear expression: a constant and one coefficient per variable. */
interface Linear {
  constante: Fraction;
  coeficientes: Map<string, Fraction>;
}

class TextoInvalido extends Error {}

/** Numbers, words and single other characters; blanks carry no meaning. */
const SIMBOLOS = /\d+(?:\.\d+)?|[A-Za-z_]\w*|\S/g;

/** Reads an equation of decimal numbers, variables, "*", "+", "=" and parentheses. */
class LeitorDeEquacao {
  private readonly simbolos: string[];
  private posicao = 0;

  constructor(texto: string) {
    this.simbolos = texto.match(SIMBOLOS) ?? [];
  }

  /** Both sides of the equation. */
  equacao(): [Linear, Linear] {
    const esquerda = this.soma();
    this.esperar('=');
    const direita = this.soma();
    if (this.posicao < this.simbolos.length) throw new TextoInvalido();
    return [esquerda, direita];
  }

  private soma(): Linear {
    return this.encadeado('+', () => this.produto(), combinar);
  }

  private produto(): Linear {
    return this.encadeado('*', () => this.fator(), multiplicar);
  }

  /** Operands joined by one operator, read from left to right. */
  private encadeado(
    operador: string,
    operando: () => Linear,
    juntar: (a: Linear, b: Linear) => Linear,
  ): Linear {
    let total = operando();
    while (this.simbolos[this.posicao] === operador) {
      this.posicao++;
      total = juntar(total, operando());
    }
    return total;
  }

  private fator(): Linear {
    const simbolo = this.simbolos[this.posicao++] ?? '';
    if (simbolo === '(') {
      const dentro = this.soma();
      this.esperar(')');
      return dentro;
    }
    if (/^\d/.test(simbolo)) return { constante: new Fraction(simbolo), coeficientes: new Map() };
    if (/^[A-Za-z_]/.test(simbolo)) {
      return { constante: new Fraction(0), coeficientes: new Map([[simbolo, new Fraction(1)]]) };
    }
    throw new TextoInvalido();
  }

  private esperar(simbolo: string): void {
    if (this.simbolos[this.posicao++] !== simbolo) throw new TextoInvalido();
  }
}

const NADA: Linear = { constante: new Fraction(0), coeficientes: new Map() };

function ehConstante(expressao: Linear): boolean {
  return [...expressao.coeficientes.values()].every((c) => c.n === 0n);
}

/** a + fator·b */
function combinar(a: Linear, b: Linear, fator = new Fraction(1)): Linear {
  const coeficientes = new Map(a.coeficientes);
  for (const [variavel, c] of b.coeficientes) {
    coeficientes.set(variavel, (coeficientes.get(variavel) ?? new Fraction(0)).add(c.mul(fator)));
  }
  return { constante: a.constante.add(b.constante.mul(fator)), coeficientes };
}

function multiplicar(a: Linear, b: Linear): Linear {
  if (ehConstante(b)) return combinar(NADA, a, b.constante);
  if (ehConstante(a)) return combinar(NADA, b, a.constante);
  throw new TextoInvalido();
}

/**
 * Solves a linear equation for `variavel`, exactly. Undefined when the text does not parse or
 * is not linear, or when no term of `variavel` is left with a non-zero coefficient, or a term
 * of another variable is.
 */
export function resolver(equacao: string, variavel: string): Fraction | undefined {
  let lados: [Linear, Linear];
  try {
    lados = new LeitorDeEquacao(equacao).equacao();
  } catch (erro) {
    if (erro instanceof TextoInvalido) return undefined;
    throw erro;
  }
  // esquerda − direita = a·variavel + b, with b the constant and no other variable
  const { constante, coeficientes } = combinar(lados[0], lados[1], new Fraction(-1));
  const a = coeficientes.get(variavel) ?? new Fraction(0);
  coeficientes.delete(variavel);
  if (a.n === 0n || !ehConstante({ constante, coeficientes })) return undefined;
  return constante.neg().div(a);
}

/** The parameters as finite numbers; undefined where the reply lacks one. */
interface Parametros {
  T?: number;
  A?: number;
  B?: number;
  pesos?: number[];
  pesosRec?: number[];
}

function lerNumero(valor: unknown): number | undefined {
  return numeroDe(valor) ?? undefined;
}

/** The first `quantos` weights of a list, when it has that many finite ones. */
function lerPesos(lista: unknown, quantos: number): number[] | undefined {
  if (!Array.isArray(lista) || lista.length < quantos) return undefined;
  const pesos = lista.slice(0, quantos).map(lerNumero);
  return pesos.every((p) => p !== undefined) ? (pesos as number[]) : undefined;
}

function lerParametros(parametros: ParametrosAcademicos): Parametros {
  return {
    T: lerNumero(parametros.mediaMinimaPassarMedia),
    A: lerNumero(parametros.mediaMinimaAprovacao),
    B: lerNumero(parametros.mediaMinimaPossibilitaRecuperacao),
    pesos: lerPesos(parametros.pesosAvaliacoes, 3),
    pesosRec: lerPesos(parametros.pesosMediaRecuperacao, 2),
  };
}

/** The exact sum of the numbers, when it is above zero. */
function somaPositiva(numeros: number[]): Fraction | undefined {
  const total = numeros.reduce((soma, n) => soma.add(exato(n)), new Fraction(0));
  return total.gt(0) ? total : undefined;
}

/** The page state that a simulation run reads and writes. */
export interface Simulacao {
  simParams: EstadoSimulacao;
  simResultado: ResultadoSimulacao;
  mostrarSimResultado: boolean;
}

/** The three grade fields: their labels and the state fields each works on. */
export const CAMPOS = [
  { rotulo: 'NOTA 1', nota: 'nota1', ph: 'ph_nota1', invalida: 'nota1_invalida' },
  { rotulo: 'NOTA 2', nota: 'nota2', ph: 'ph_nota2', invalida: 'nota2_invalida' },
  { rotulo: 'NOTA 3', nota: 'nota3', ph: 'ph_nota3', invalida: 'nota3_invalida' },
] as const;

export type CampoNota = (typeof CAMPOS)[number];

type Notas = (number | undefined)[];

/**
 * One simulation run over the page's state, with the parameters once they have arrived.
 * Gives the text of the equation it solved or tried to solve.
 */
export function simular(
  estado: Simulacao,
  parametros: ParametrosAcademicos | undefined,
): string | undefined {
  const { simParams } = estado;
  estado.mostrarSimResultado = false;

  const notas: Notas = CAMPOS.map(({ nota }) => {
    const valor = simParams[nota];
    return typeof valor === 'number' && Number.isFinite(valor) ? valor : undefined;
  });
  // Every flag follows its own field; any grade out of range ends the run.
  CAMPOS.forEach(({ invalida }, i) => {
    const nota = notas[i];
    simParams[invalida] = nota !== undefined && (nota < 0 || nota > 10);
  });
  if (CAMPOS.some(({ invalida }) => simParams[invalida]) || !parametros) return undefined;

  const valores = lerParametros(parametros);
  const { pesos } = valores;
  const S = pesos && somaPositiva(pesos);
  if (!pesos || !S) return undefined;
  return notas.includes(undefined)
    ? prever(simParams, notas, pesos, S, valores.T)
    : concluir(estado, notas as number[], pesos, S, valores);
}

/** The one grade that, in every missing unit, brings the weighted average to the pass mark. */
function prever(
  simParams: EstadoSimulacao,
  notas: Notas,
  pesos: number[],
  S: Fraction,
  T: number | undefined,
): string | undefined {
  if (T === undefined) return undefined;
  const termos = notas.map(
    (nota, i) => `${nota === undefined ? 'x' : textoDecimal(nota)} * ${textoDecimal(pesos[i]!)}`,
  );
  const equacao = `(${termos.join(' + ')}) =${textoDecimal(T)} * ${decimalExato(S)}`;
  const x = resolver(equacao, 'x');
  if (!x) return equacao;
  const necessaria: NotaNecessaria = x.gt(10) ? '>10' : paraNumero(round(x));
  CAMPOS.forEach(({ ph }, i) => {
    if (notas[i] === undefined) simParams[ph] = necessaria;
  });
  return equacao;
}

/** The average, the outcome and, for recovery, the grade needed in the final exam. */
function concluir(
  estado: Simulacao,
  notas: number[],
  pesos: number[],
  S: Fraction,
  { T, A, B, pesosRec }: Parametros,
): string | undefined {
  const resultado: ResultadoSimulacao = {};
  estado.simResultado = resultado;
  if (T === undefined || B === undefined) return undefined;
  const m = notas
    .reduce((soma, nota, i) => soma.add(exato(nota).mul(exato(pesos[i]!))), new Fraction(0))
    .div(S);
  resultado.media = quatroSignificativos(m);
  let equacao: string | undefined;
  if (m.lt(exato(B))) {
    resultado.resultado = 'REPROVADO';
  } else if (m.gte(exato(T))) {
    resultado.resultado = 'APROVADO';
  } else {
    resultado.resultado = 'RECUPERACAO';
    const R = pesosRec && somaPositiva(pesosRec);
    if (A === undefined || !pesosRec || !R) return undefined;
    // The average goes in as the double nearest to it, in full.
    equacao =
      `${textoDecimal(paraNumero(m))}*${textoDecimal(pesosRec[0]!)}+ notaquarta *` +
      `${textoDecimal(pesosRec[1]!)}=${textoDecimal(A)}*${decimalExato(R)}`;
    const notaquarta = resolver(equacao, 'notaquarta');
    if (!notaquarta) return equacao;
    resultado.notaRec = paraNumero(round(notaquarta));
  }
  estado.mostrarSimResultado = true;
  return equacao;
}

/** A placeholder as the field shows it: ">10", the grade in its shortest form, or nothing. */
export function textoNecessario(necessaria: NotaNecessaria | undefined): string {
  if (necessaria === undefined) return '';
  return typeof necessaria === 'string' ? necessaria : textoDecimal(necessaria);
}
