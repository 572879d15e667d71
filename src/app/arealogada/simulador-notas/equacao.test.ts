/*
 * Checks `resolver` with equations it solves and with texts it must refuse, comparing results as
 * fraction text so that no decimal rounding can hide an error.
 */
import { resolver } from './equacao';

describe('resolver', () => {
  // In the first case the left side is 7x + 10 and the right side 63, so x = 53/7. The unknown may
  // stand on both sides.
  it.each([
    ['(5 * 2 + x * 3 + x * 4) =7 * 9', 'x', '53/7'],
    ['x * 3 + x * 4 = 7', 'x', '1'],
    ['(x) = 7.57', 'x', '757/100'],
    ['  x*2   =   5 ', 'x', '5/2'],
    ['6.222222222222222*7+ notaquarta *3=5*10', 'notaquarta', '3222222222222223/1500000000000000'],
    ['2 * (x + 1) = x * 4', 'x', '1'],
    ['0.0000001 * x = 1', 'x', '10000000'],
  ])('solves %s for %s: %s', (texto, variavel, fracao) => {
    expect(resolver(texto, variavel)?.toFraction()).toBe(fracao);
  });

  // Some texts fail while being read, others only afterwards: NaN reads as a variable name, and
  // its coefficient of 9 leaves a second unknown.
  it.each([
    ['a zero coefficient', 'x * 0 = 5', 'x'],
    ['coefficients adding up to zero', 'x * 2 = x * 2 + 1', 'x'],
    ['r2 of 0', '6.2*7+ notaquarta *0=5*10', 'notaquarta'],
    ['another variable than the one named', 'y * 2 = 4', 'x'],
    ['two variables', 'x + y = 4', 'x'],
    ['a product of variables', 'x * x = 4', 'x'],
    ['a minus sign', 'x * -2 = 4', 'x'],
    ['a division', 'x / 2 = 4', 'x'],
    ['a number in exponent form', '1e5 * x = 1', 'x'],
    ['a point without digits after it', '7. * x = 1', 'x'],
    ['two numbers side by side', '1 2 * x = 1', 'x'],
    ['an open parenthesis', '(5 * 2 + x * 3 = 1', 'x'],
    ['no "="', 'x * 2', 'x'],
    ['two "="', 'x = 2 = 2', 'x'],
    ['an empty side', 'x * 2 =', 'x'],
    ['an empty text', '', 'x'],
    ['NaN written in', '(x * 2) =NaN * 9', 'x'],
  ])('fails on %s', (_caso, texto, variavel) => {
    expect(resolver(texto, variavel)).toBeUndefined();
  });
});
