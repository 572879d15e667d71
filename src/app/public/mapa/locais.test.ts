import type { Local } from '../../models/local';
import { filterItems, iconeDoLocal, linhasDoLocal, posicaoDoLocal } from './locais';

const CT = {
  nome: 'Centro de Tecnologia',
  localizacao: 'Setor Sul',
  latitude: -14.2,
  longitude: -51.9,
};
const REITORIA: Local = { nome: 'REITORIA', nomeAbreviado: 'REIT', localizacao: 'Setor Norte' };
const BIBLIOTECA: Local = { nome: 'Biblioteca Central', nomeAbreviado: '', localizacao: 'Praça' };
const LAB: Local = {
  nome: 'Laboratório de Química',
  nomeAbreviado: 'LQ',
  edificio: CT,
  tipoEspacoFisico: { nome: 'LABORATÓRIO' },
};
const INFO: Local = {
  nome: 'Sala 3',
  nomeAbreviado: 'LAB INFO',
  edificio: CT,
  tipoEspacoFisico: { nome: 'LABORATÓRIO DE INFORMÁTICA' },
};
/** A space whose reply lacks the names and the type. */
const SEM_CAMPOS = { edificio: {} } as Local;
const LOCAIS = [REITORIA, BIBLIOTECA, LAB, SEM_CAMPOS, INFO];

describe('filterItems', () => {
  it.each<[string, string, Local[]]>([
    ['a lower-case term finds capitals', 'reitoria', [REITORIA]],
    ['accents are not folded', 'laboratorio', []],
    ['the accented term finds the name', 'LABORATÓRIO', [LAB]],
    ['a short name alone finds its place', 'lab info', [INFO]],
    ['every match, in the order of the list', 'a', [REITORIA, BIBLIOTECA, LAB, INFO]],
    ['an empty term finds nothing', '', []],
    ['one blank finds names or short names with a blank', ' ', [BIBLIOTECA, LAB, INFO]],
    ['the term is not trimmed', ' reit', []],
    ['an empty short name does not match', 'central', [BIBLIOTECA]],
  ])('%s (%j)', (_caso, termo, esperado) => {
    expect(filterItems(LOCAIS, termo)).toEqual(esperado);
  });

  it('skips entries that are no record', () => {
    expect(filterItems([null, REITORIA] as unknown as Local[], 'r')).toEqual([REITORIA]);
  });
});

describe('result rows', () => {
  it.each<[string, Local, string | null, string[]]>([
    ['a building', REITORIA, '/assets/icon/office-block.svg', ['Localização: Setor Norte']],
    [
      'a space',
      LAB,
      '/assets/icon/lab-microscope.svg',
      ['Prédio: Centro de Tecnologia - Setor Sul', 'Tipo: LABORATÓRIO'],
    ],
    [
      'a space of a type without an icon',
      { ...LAB, tipoEspacoFisico: { nome: 'BIBLIOTECA' } },
      null,
      ['Prédio: Centro de Tecnologia - Setor Sul', 'Tipo: BIBLIOTECA'],
    ],
    [
      'a type compared as written',
      { ...LAB, tipoEspacoFisico: { nome: 'Laboratório' } },
      null,
      ['Prédio: Centro de Tecnologia - Setor Sul', 'Tipo: Laboratório'],
    ],
    ['a space lacking its fields', SEM_CAMPOS, null, ['Prédio:  - ', 'Tipo: ']],
    ['a building lacking its fields', {}, '/assets/icon/office-block.svg', ['Localização: ']],
  ])('%s', (_caso, local, icone, linhas) => {
    expect(iconeDoLocal(local)).toBe(icone);
    expect(linhasDoLocal(local)).toEqual(linhas);
  });
});

describe('posicaoDoLocal', () => {
  it('places a space at its building, and nothing without coordinates', () => {
    expect(posicaoDoLocal(LAB)).toEqual({ lat: -14.2, lng: -51.9 });
    expect(posicaoDoLocal({ latitude: 1, longitude: 2 })).toEqual({ lat: 1, lng: 2 });
    expect(posicaoDoLocal(REITORIA)).toBeNull();
    expect(posicaoDoLocal(SEM_CAMPOS)).toBeNull();
  });
});
