import { decimalCurto, formatarNota } from './nota-formato';

describe('formatarNota', () => {
  it.each([
    [7.5, '7.5'],
    [8, '8.0'],
    [0, '0.0'],
    [10, '10.0'],
    [0.5, '0.5'],
    [6.84, '6.8'],
    [6.87, '6.9'],
    [7.25, '7.3'],
    [6.35, '6.4'],
    [7.24, '7.2'],
    [9.95, '10.0'],
    [1.05, '1.1'],
    [0.04, '0.0'],
    [-0.04, '0.0'],
    [-1.25, '-1.3'],
    [1e-7, '0.0'],
    ['7.5', '7.5'],
    [' 6.35 ', '6.4'],
    ['8', '8.0'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['  ', ''],
    ['abc', ''],
    ['7,5', ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [{}, ''],
  ])('%j gives %j', (valor, texto) => {
    expect(formatarNota(valor)).toBe(texto);
  });
});

describe('decimalCurto', () => {
  it.each([
    [1e-7, '0.0000001'],
    [1.5e-7, '0.00000015'],
    [1e21, '1000000000000000000000'],
    [0.1, '0.1'],
    [0, '0'],
  ])('%j gives %s', (numero, texto) => {
    expect(decimalCurto(numero)).toBe(texto);
  });
});
