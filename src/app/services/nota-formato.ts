/**
 * A grade in the one-decimal format: at least one integer digit, a decimal point and exactly one
 * decimal, rounded half up on the number's shortest decimal text (7.25 gives 7.3, 6.35 gives
 * 6.4, 9.95 gives 10.0). A number, or a text that spells one, is written; null, an absent
 * value, an empty text or anything that reads as no finite number gives an empty text.
 */
export function formatarNota(valor: unknown): string {
  const numero = numeroDe(valor);
  if (numero === null) return '';
  const texto = decimalCurto(Math.abs(numero));
  const [inteiro, fracao = ''] = texto.split('.');
  let decimos = BigInt(inteiro! + (fracao[0] ?? '0'));
  if ((fracao[1] ?? '0') >= '5') decimos += 1n;
  const sinal = numero < 0 && decimos !== 0n ? '-' : '';
  return `${sinal}${decimos / 10n}.${decimos % 10n}`;
}

/** A finite number from a number or a numeric text; null otherwise. */
export function numeroDe(valor: unknown): number | null {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : null;
  if (typeof valor !== 'string' || valor.trim() === '') return null;
  const numero = Number(valor.trim());
  return Number.isFinite(numero) ? numero : null;
}

/** The shortest decimal text of a non-negative finite number, never in exponent form. */
export function decimalCurto(numero: number): string {
  const texto = String(numero);
  const exp = /^(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(texto);
  if (!exp) return texto;
  const digitos = exp[1]! + (exp[2] ?? '');
  const expoente = Number(exp[3]);
  if (expoente < 0) return `0.${'0'.repeat(-expoente - 1)}${digitos}`;
  return digitos.padEnd(expoente + 1, '0');
}
