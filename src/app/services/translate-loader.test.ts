import { dicionarioDoIdioma } from './translate-loader';

describe('dicionarioDoIdioma', () => {
  it.each([
    ['pt-BR', 'pt-br'],
    ['pt-PT', 'pt-br'],
    ['pt', 'pt-br'],
    ['en-US', 'en'],
    ['es_AR', 'es'],
    ['de-DE', 'pt-br'],
    ['', 'pt-br'],
    [null, 'pt-br'],
  ])('%s → %s', (tag, dicionario) => {
    expect(dicionarioDoIdioma(tag)).toBe(dicionario);
  });
});
