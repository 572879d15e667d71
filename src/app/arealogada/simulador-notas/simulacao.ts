import { Fraction } from 'fraction.js';

import type {
  EstadoSimulacao,
  NotaNecessaria,
  ParametrosAcademicos,
  ResultadoSimulacao,
} from '../../models/simulador';
import { numeroDe } from '../../services/nota-formato';
import { resolver } from './equacao';
import {
  decimalExato,
  exato,
  paraNumero,
  quatroSignificativos,
  round,
  textoDecimal,
} from './numeros-exatos';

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
