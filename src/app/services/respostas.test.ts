/*
 * Checks how a server reply's odd values become records: one mixed list and one set of non-lists
 * go through both list helpers, the first keeping a place for an odd entry and the second dropping
 * it.
 */
import { registroDe, registrosDe, somenteRegistros } from './respostas';

const LISTA_MISTA = [{ nome: 'A' }, null, 'x', [1], 7, undefined, { nome: 'B' }];
const NAO_LISTAS = [undefined, null, {}, 'abc', 3];

describe('registrosDe', () => {
  it('gives the entries as records, an empty one for any other entry, always the same array', () => {
    expect(registrosDe(LISTA_MISTA)).toEqual([{ nome: 'A' }, {}, {}, {}, {}, {}, { nome: 'B' }]);
    // `toBe` compares identity, so the second call must give back the array built for this same
    // list object.
    expect(registrosDe(LISTA_MISTA)).toBe(registrosDe(LISTA_MISTA));
    for (const nada of NAO_LISTAS) expect(registrosDe(nada)).toEqual([]);
  });
});

describe('somenteRegistros', () => {
  it('keeps the records in order and leaves every other entry out', () => {
    const [a, , , , , , b] = LISTA_MISTA;
    const registros = somenteRegistros(LISTA_MISTA);
    expect(registros).toEqual([{ nome: 'A' }, { nome: 'B' }]);
    // The objects themselves come through, not copies.
    expect(registros[0]).toBe(a);
    expect(registros[1]).toBe(b);
    for (const nada of NAO_LISTAS) expect(somenteRegistros(nada)).toEqual([]);
  });
});

describe('registroDe', () => {
  it.each([
    ['a record', { nome: 'A' }, { nome: 'A' }],
    ['null', null, {}],
    ['a list', [{ nome: 'A' }], {}],
    ['a text', 'A', {}],
  ])('gives %s as %j', (_caso, valor, esperado) => {
    expect(registroDe(valor)).toEqual(esperado);
  });
});
