import { expect, test } from './fixtures';
import { expectHomeTab, shown, tabButton, transitionsDone, welcome } from './support/app';
import { loginScreen, logIn, openLoginScreen, submitLogin } from './support/login';
import { answerAlert, overlays, readAlert } from './support/overlays';
import { setPushToken } from './support/push';
import { formFields } from './support/requests';
import { storedSession, storeSession } from './support/session';

test('a start without a stored session stays on the welcome screen', async ({ page }) => {
  await page.goto('/');
  // The start-up work (token check, push listener, alert preloading) is over once the
  // network has gone quiet.
  await page.waitForLoadState('networkidle');
  const items = welcome(page);
  await expect(items.login).toBeVisible();
  await expect(items.area).toHaveCount(0);
  await expect(page).toHaveURL(/\/welcome$/);
});

test('a start with a stored session passes through welcome to the home tab', async ({ page }) => {
  const paths: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    const path = new URL(frame.url()).pathname;
    if (paths.at(-1) !== path) paths.push(path);
  });
  await storeSession(page, 'maria.souza');
  await page.goto('/');
  await expectHomeTab(page);
  await expect(tabButton(page, 'home')).toHaveClass(/tab-selected/);
  expect(paths).toEqual(['/', '/welcome', '/arealogada/dashboard/home']);
});

test('back on the welcome screen while logged in offers "Área Logada"', async ({ page }) => {
  await storeSession(page, 'joao.pereira');
  await page.goto('/');
  await expectHomeTab(page);
  await page.goBack();
  const items = welcome(page);
  await expect(items.area).toBeVisible();
  await expect(items.login).toHaveCount(0);
  await items.area.click();
  await expect(page).toHaveURL(/\/dashboard\/home$/);
  await expect(shown(page, 'app-home')).toBeVisible();
  await expect(tabButton(page, 'home')).toHaveClass(/tab-selected/);
});

test('after a login the filled form is gone: back on Home shows welcome, not the form', async ({
  page,
}) => {
  await logIn(page, 'maria.souza');
  await transitionsDone(page);
  // The page stack starts anew from the dashboard: nothing typed stays in the page.
  await expect(page.locator('app-login')).toHaveCount(0);
  await expect(page.locator('app-welcome')).toHaveCount(0);

  await page.goBack();
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(welcome(page).area).toBeVisible();
  await transitionsDone(page);
  await expect(page.locator('app-login')).toHaveCount(0);
});

test('after "Sair" the dashboard is gone, and back does not bring it again', async ({ page }) => {
  await logIn(page, 'joao.pereira');
  await tabButton(page, 'menu').click();
  await expect(page).toHaveURL(/\/arealogada\/dashboard\/menu$/);
  await shown(page, 'app-menu').locator('ion-item', { hasText: 'Sair' }).click();
  await expect(welcome(page).login).toBeVisible();
  await transitionsDone(page);
  await expect(page.locator('app-dashboard')).toHaveCount(0);

  // Back tries the menu again: the guard refuses it and welcome stays.
  await page.goBack();
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(welcome(page).login).toBeVisible();
  await transitionsDone(page);
  await expect(page.locator('app-dashboard')).toHaveCount(0);

  // A new login starts from an empty form.
  await welcome(page).login.click();
  await expect(loginScreen(page).login).toHaveValue('');
  await expect(loginScreen(page).password).toHaveValue('');
});

test('a login registers the device with its bearer token; dictionaries carry none', async ({
  page,
  demo,
}) => {
  const dictionaries: Promise<Record<string, string>>[] = [];
  page.on('request', (req) => {
    if (new URL(req.url()).pathname.startsWith('/assets/i18n/'))
      dictionaries.push(req.allHeaders());
  });

  await openLoginScreen(page);
  await setPushToken(page, 'regid-e2e-0001');
  await submitLogin(page, 'maria.souza');
  await expectHomeTab(page);
  await expect.poll(() => demo.requests('/api/v2/device').length).toBe(1);

  const [login] = demo.requests('/api/v2/auth/login');
  const [device] = demo.requests('/api/v2/device');
  const token = demo.issuedTokens().at(-1);
  expect(login?.headers['authorization'], 'the login request carries no token').toBeUndefined();
  // Compared, never printed.
  expect(
    device?.headers['authorization'] === `Bearer ${token}`,
    'the registration carries "Bearer " and the token of this login',
  ).toBe(true);
  expect(device?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
  const fields = formFields(device!);
  expect(fields.map(([name]) => name)).toEqual([
    'modelo',
    'plataforma',
    'uuid',
    'versao',
    'fabricante',
    'serial',
    'regid',
  ]);
  expect(Object.fromEntries(fields)['regid']).toBe('regid-e2e-0001');
  expect(demo.devices().map((d) => d.login)).toEqual(['maria.souza']);

  // A restart with the token stored: the dictionary request still goes without it, and the
  // device is not registered again.
  dictionaries.length = 0;
  await page.reload();
  await expectHomeTab(page);
  await expect.poll(() => dictionaries.length).toBeGreaterThan(0);
  for (const headers of await Promise.all(dictionaries)) {
    expect(headers['authorization']).toBeUndefined();
  }
  expect(demo.requests('/api/v2/device')).toHaveLength(1);
});

test('without a push token the device is not registered', async ({ page, demo }) => {
  await openLoginScreen(page);
  await setPushToken(page, '');
  await submitLogin(page, 'ana.lima');
  await expectHomeTab(page);
  await expect(overlays(page).alert).toHaveCount(0);
  expect(demo.requests('/api/v2/device')).toHaveLength(0);
});

test('a failed registration shows the "Erro" alert and the session stays', async ({
  page,
  demo,
}) => {
  demo.addFault({ method: 'POST', path: '/api/v2/device', status: 503, statusText: 'Fora do Ar' });
  await logIn(page, 'joao.pereira');
  expect(await readAlert(page)).toEqual({ header: 'Erro', message: 'Fora do Ar', buttons: ['OK'] });
  await answerAlert(page, 'OK');
  await expectHomeTab(page);
  expect((await storedSession(page)).token).not.toBeNull();
});
