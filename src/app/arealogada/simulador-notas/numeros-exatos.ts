import { Fraction } from 'fraction.js';

import { decimalCurto } from '../../services/nota-formato';

/** The shortest decimal text of a finite number, never in exponent form; zero is "0". */
export function textoDecimal(numero: number): string {
  return numero < 0 ? `-${decimalCurto(-numero)}` : decimalCurto(Math.abs(numero));
}

/** A number exactly as its shortest decimal text reads (0.1 is 1/10). */
export function exato(numero: number): Fraction {
  return new Fraction(textoDecimal(numero));
}

/** The decimal text of a double has fewer decimal places (5e-324 has 324), and so has a sum. */
const CASAS_DE_UMA_SOMA = 400;

/** The exact decimal text of a fraction whose denominator divides a power of ten. */
export function decimalExato(fracao: Fraction): string {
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
