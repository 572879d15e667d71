import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectHomeTab, nextFrames, shown, welcome } from './support/app';
import { loginScreen, openLoginScreen } from './support/login';
import {
  SEM_RESPOSTA,
  answerAlert,
  loadingText,
  overlays,
  readAlert,
  loadings,
  recordLoadings,
} from './support/overlays';
import { setPushToken } from './support/push';
import { holdRequests, respostaMostrada } from './support/requests';
import { SENHA_DEMO } from './support/session';
import { MENU_PATHS, menuPage } from './support/wordpress';

/** Longer than any test: the request is answered only after the page has given up on it. */
const NUNCA = 200_000;
/** Past the request hook's time limit. */
const APOS_O_LIMITE = '00:31';

/** Makes the browser's position request never answer. */
async function positionNeverAnswers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'geolocation', {
      value: { getCurrentPosition: () => undefined, watchPosition: () => 0, clearWatch: () => 0 },
    });
  });
}

test.describe('a request that never answers', () => {
  test('fails at the time limit as a lost connection: the alert, and the login overlay closes', async ({
    page,
    demo,
  }) => {
    await page.clock.install();
    demo.addFault({ path: '/api/v2/auth/login', delayMs: NUNCA, times: 1 });
    await openLoginScreen(page);
    const form = loginScreen(page);
    await form.login.fill('maria.souza');
    await form.password.fill(SENHA_DEMO);
    await form.submit.click();
    await expect(loadingText(page)).toHaveText('Efetuando login...');
    // The limit runs from the moment the request goes out, once the overlay is on screen.
    await expect.poll(() => demo.requests('/api/v2/auth/login').length).toBe(1);
    await page.clock.fastForward(APOS_O_LIMITE);
    expect(await readAlert(page)).toEqual({
      header: 'Erro',
      message: SEM_RESPOSTA,
      buttons: ['OK'],
    });
    await expect(overlays(page).loading).toHaveCount(0);
    await answerAlert(page, 'OK');
    // The screen is usable again: a second try goes through.
    await form.submit.click();
    await expectHomeTab(page);
  });

  test('the restaurant menu shows its error text at the time limit, and going back closes its overlay', async ({
    page,
    demo,
  }) => {
    await page.clock.install();
    demo.addFault({ path: '/wp/*', delayMs: NUNCA });
    await page.goto('/');
    await welcome(page).screen.getByRole('link', { name: 'Cardápio do RU' }).click();
    await expect(loadingText(page)).toHaveText('Carregando cardápio...');
    await page.clock.fastForward(APOS_O_LIMITE);
    expect((await readAlert(page)).message).toBe(SEM_RESPOSTA);
    await expect(overlays(page).loading).toHaveCount(0);
    await expect(menuPage(page).content).toHaveText('Ocorreu um erro ao buscar o cardápio');
    await answerAlert(page, 'OK');

    // Another campus, left while it loads: its overlay goes with the page, and no alert follows.
    await menuPage(page).row('Cardápio de Tremosa').click();
    await expect(loadingText(page)).toHaveText('Carregando cardápio...');
    await page.goBack();
    await expect(welcome(page).screen).toBeVisible();
    await expect(overlays(page).loading).toHaveCount(0);
    await page.clock.fastForward(APOS_O_LIMITE);
    await expect(welcome(page).login).toBeVisible();
    await expect(overlays(page).alert).toHaveCount(0);
  });

  test('the map left while it waits for the position starts none of its later steps', async ({
    page,
    demo,
  }) => {
    await page.clock.install();
    await positionNeverAnswers(page);
    await recordLoadings(page);
    await page.goto('/');
    await welcome(page).screen.getByRole('link', { name: 'Mapa da Orvessa' }).click();
    await expect(loadingText(page)).toHaveText('Por favor aguarde...');
    await page.goBack();
    await expect(welcome(page).screen).toBeVisible();
    await expect(overlays(page).loading).toHaveCount(0);
    // Past the position's own limit: no toast, no places overlay, no request.
    await page.clock.fastForward('00:15');
    await page.clock.runFor(500);
    await expect(welcome(page).login).toBeVisible();
    expect(await loadings(page)).toEqual(['Por favor aguarde...']);
    await expect(overlays(page).toast).toHaveCount(0);
    expect(demo.requests('/api/v2/location/*')).toEqual([]);
  });
});

test('two quick choices of campus: each overlay closes and the menu is the one chosen last', async ({
  page,
  demo,
}) => {
  await page.goto('/');
  await welcome(page).screen.getByRole('link', { name: 'Cardápio do RU' }).click();
  const menu = menuPage(page);
  await expect(menu.content.locator('table')).toHaveCount(1);
  await expect(overlays(page).loading).toHaveCount(0);
  demo.addFault({ path: MENU_PATHS['Cardápio de Tremosa'], delayMs: 1500 });
  const tremosa = respostaMostrada(page, MENU_PATHS['Cardápio de Tremosa']);
  // Both taps land before the first overlay is up.
  await menu.screen.evaluate((tela) => {
    const radios = tela.querySelectorAll<HTMLElement>('ion-radio');
    radios[1]!.click();
    radios[2]!.click();
  });
  await expect(menu.content).toContainText('Vale Sarto');
  await expect(overlays(page).loading).toHaveCount(0, { timeout: 4000 });
  // The late reply of Tremosa has arrived and had two frames to show: it changed nothing.
  await tremosa;
  await expect.poll(() => demo.requests(MENU_PATHS['Cardápio de Tremosa']).length).toBe(1);
  await expect(menu.content).toContainText('Vale Sarto');
  expect(await menu.screen.locator('ion-radio.radio-checked').allTextContents()).toEqual([
    'Cardápio de Vale Sarto',
  ]);
});

test('quick taps and a held Enter send one login and one device registration', async ({
  page,
  demo,
}) => {
  demo.addFault({ path: '/api/v2/auth/login', delayMs: 400 });
  await recordLoadings(page);
  await openLoginScreen(page);
  await setPushToken(page, 'push-token-1');
  const form = loginScreen(page);
  await form.login.fill('maria.souza');
  await form.password.fill(SENHA_DEMO);
  const registro = respostaMostrada(page, '/api/v2/device');
  await form.submit.evaluate((botao: HTMLElement) => {
    for (let i = 0; i < 20; i++) botao.click();
  });
  for (let i = 0; i < 10; i++) await form.password.press('Enter');
  await expectHomeTab(page);
  // Each tap that got through opened its overlay at once, and closes it on its login's reply.
  await expect(overlays(page).loading).toHaveCount(0);
  expect(await loadings(page)).toEqual(['Efetuando login...']);
  await expect.poll(() => demo.devices().length).toBe(1);
  // The registration's reply: a second one, sent with it, would have reached the demo by then.
  await registro;
  expect(demo.requests('/api/v2/auth/login')).toHaveLength(1);
  expect(demo.devices()).toHaveLength(1);
});

test.describe('the dictionary', () => {
  function dictionaryRequests(page: Page): string[] {
    const urls: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/assets/i18n/')) urls.push(new URL(r.url()).pathname);
    });
    return urls;
  }

  test('missing: one request, one alert, and the login button still has its label', async ({
    page,
    demo,
  }) => {
    demo.addFault({
      path: '/assets/i18n/pt-br.json',
      status: 500,
      statusText: 'Internal Server Error',
    });
    const urls = dictionaryRequests(page);
    await page.goto('/');
    expect((await readAlert(page)).message).toBe('Internal Server Error');
    await answerAlert(page, 'OK');
    await welcome(page).login.click();
    await expect(shown(page, 'app-login').locator('ion-button[type=submit]')).toHaveText('Entrar');
    // The login page asked for its text as it came in: two frames on, a second fetch would be out.
    await nextFrames(page);
    await expect(overlays(page).alert).toHaveCount(0);
    expect(urls).toEqual(['/assets/i18n/pt-br.json']);
  });

  test('slow: the login button never shows a key', async ({ page }) => {
    const dicionario = await holdRequests(page, '**/assets/i18n/pt-br.json');
    const urls = dictionaryRequests(page);
    await openLoginScreen(page);
    // The dictionary is still held on its way.
    expect(dicionario.count()).toBe(1);
    await expect(shown(page, 'app-login')).not.toContainText('LOGIN_TITLE');
    await expect(shown(page, 'app-login').locator('ion-button[type=submit]')).toHaveText('Entrar');
    await expect.poll(() => urls.length).toBe(1);
    const chegada = respostaMostrada(page, '/assets/i18n/pt-br.json');
    dicionario.release();
    await chegada;
    await expect(shown(page, 'app-login').locator('ion-button[type=submit]')).toHaveText('Entrar');
    expect(urls).toEqual(['/assets/i18n/pt-br.json']);
  });
});
