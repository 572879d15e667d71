import * as demo from './environment.demo';
import * as development from './environment';
import * as production from './environment.prod';

describe('build settings', () => {
  it('the production build talks to the academic server over https', () => {
    expect(production.environment.production).toBe(true);
    expect(new URL(production.API_URL).protocol).toBe('https:');
  });

  it.each([
    ['development', development.API_URL],
    ['production', production.API_URL],
    ['demo', demo.API_URL],
  ])('the %s API address ends with "api/v2/"', (_build, url) => {
    expect(url.endsWith('api/v2/')).toBe(true);
  });
});
