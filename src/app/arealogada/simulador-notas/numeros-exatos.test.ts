/*
 * Checks the exact-number helpers against tables of values. Most inputs are built as fractions
 * from decimal texts or bigint pairs, so no double rounding happens before the helper under test
 * runs. The expected side is a text, or a double compared by identity, so a result off by one bit
 * fails.
 */
import { Fraction } from 'fraction.js';

import { paraNumero, quatroSignificativos, round, textoDecimal } from './numeros-exatos';

describe('round', () => {
  // Adding 1/200 and flooring sends a half upward: -2.145 becomes -2.14 and stays, while -2.146
  // becomes -2.141 and floors to -2.15.
  it.each([
    ['-0.125', '-0.12'],
    ['-0.002', '0'],
    ['1.005', '1.01'],
    ['8.125', '8.13'],
    ['2.145', '2.15'],
    ['-2.145', '-2.14'],
    ['-2.146', '-2.15'],
    ['53/7', '7.57'],
    ['10', '10'],
  ])('%s gives %s', (valor, esperado) => {
    expect(round(new Fraction(valor)).toString()).toBe(esperado);
  });
});

describe('paraNumero', () => {
  it.each([
    [56n, 9n],
    [1n, 3n],
    [-7n, 2n],
    [62999n, 9000n],
  ])('agrees with the division of doubles when both parts are exact: %s/%s', (n, d) => {
    // Both parts are below 2^53, so the double division is itself correctly rounded and can serve
    // as the reference.
    expect(paraNumero(new Fraction(n, d))).toBe(Number(n) / Number(d));
  });

  it.each([
    ['above 2^53 parts', new Fraction(2n ** 53n + 1n, 3n), 3002399751580331],
    ['a tie, to even below', new Fraction(2n ** 53n + 1n), 2 ** 53],
    ['a tie, to even above', new Fraction(2n ** 53n + 3n), 2 ** 53 + 4],
    ['zero', new Fraction(0), 0],
    ['a number below the normal doubles', new Fraction(1n, 10n ** 320n), 1e-320],
    ['the smallest double', new Fraction(1n, 2n ** 1074n), Number.MIN_VALUE],
    ['below half the smallest double', new Fraction(1n, 2n ** 1076n), 0],
  ])('is exact for %s', (_caso, fracao, esperado) => {
    expect(paraNumero(fracao)).toBe(esperado);
  });
});

describe('quatroSignificativos', () => {
  // In 9.9996 the four digits round to 10000, which must become 1000 with the exponent raised by
  // one, giving 10.00.
  it.each([
    ['7', '7.000'],
    ['10', '10.00'],
    ['56/9', '6.222'],
    ['0.05', '0.05000'],
    ['6.0625', '6.063'],
    ['9.9996', '10.00'],
    ['0', '0.000'],
    ['62999/9000', '7.000'],
    ['0.99995', '1.000'],
    ['123456', '123500'],
    ['-1.23456', '-1.235'],
    ['-1.2345', '-1.235'],
  ])('%s gives %s', (valor, texto) => {
    expect(quatroSignificativos(new Fraction(valor))).toBe(texto);
  });
});

describe('textoDecimal', () => {
  it.each([
    [-3.5, '-3.5'],
    [-0, '0'],
    [7, '7'],
    [7.57, '7.57'],
    [1e-7, '0.0000001'],
    [-1e-7, '-0.0000001'],
    [6.222222222222222, '6.222222222222222'],
  ])('%s gives %s', (numero, texto) => {
    expect(textoDecimal(numero)).toBe(texto);
  });
});
