import { expect, test } from './fixtures';
import { expectHomeTab, navigateInApp, shown, tabButton, welcome } from './support/app';
import { openLoginScreen, submitLogin } from './support/login';
import { storeSession } from './support/session';

const escape = (path: string) => path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const atPath = (path: string) => new RegExp(`^[^/]+//[^/]+${escape(path)}$`);

test.describe('while logged out', () => {
  for (const [path, selector] of [
    ['/horarios', 'app-horarios'],
    ['/dashboard/home', 'app-dashboard'],
    ['/arealogada/dashboard/home', 'app-dashboard'],
    ['/arealogada/notificacoes-academicas', 'app-notificacoes-academicas'],
  ]) {
    test(`${path} is refused and the welcome screen stays`, async ({ page }) => {
      await page.goto('/');
      await expect(welcome(page).login).toBeVisible();
      await navigateInApp(page, path);
      // The refused navigation puts the address back.
      await expect(page).toHaveURL(atPath('/welcome'));
      await expect(welcome(page).login).toBeVisible();
      await expect(page.locator(selector)).toHaveCount(0);
    });
  }

  test('a start at /horarios opens the welcome screen, not the page', async ({ page }) => {
    await page.goto('/horarios');
    await expect(page).toHaveURL(atPath('/welcome'));
    await expect(welcome(page).login).toBeVisible();
    await page.waitForLoadState('networkidle');
    await expect(page.locator('app-horarios')).toHaveCount(0);
  });

  test('after a login the same path opens', async ({ page }) => {
    await openLoginScreen(page);
    await navigateInApp(page, '/horarios');
    await expect(page).toHaveURL(atPath('/login'));
    await submitLogin(page, 'ana.lima');
    await expectHomeTab(page);
    await navigateInApp(page, '/horarios');
    await expect(page).toHaveURL(atPath('/horarios'));
    await expect(shown(page, 'app-horarios').locator('ion-title')).toHaveText('Horários');
  });
});

/** The logged-in area's paths, below the root and below "arealogada". */
const AREA: [string, string][] = [
  ['dashboard', 'app-home'],
  ['dashboard/home', 'app-home'],
  ['dashboard/profile', 'app-profile'],
  ['dashboard/menu', 'app-menu'],
  ['minhas-notas', 'app-minhas-notas'],
  ['indices-academicos', 'app-indices-academicos'],
  ['simulador-notas', 'app-simulador-notas'],
  ['horarios', 'app-horarios'],
  ['ouvidoria', 'app-ouvidoria'],
  ['manifestacoes-ouvidoria', 'app-manifestacoes-ouvidoria'],
  ['turma-virtual', 'app-turma-virtual'],
  ['turma-virtual/42/notas', 'app-notas'],
  ['turma-virtual/42/frequencia', 'app-frequencia'],
  ['turma-virtual/42/participantes', 'app-participantes'],
  ['turma-virtual/42/noticias', 'app-noticias'],
  ['turma-virtual/42/avaliacoes', 'app-avaliacoes'],
  ['turma-virtual/42/enquetes', 'app-enquetes'],
  ['turma-virtual/42/tarefas', 'app-tarefas'],
  ['turma-virtual/42/questionarios', 'app-questionarios'],
  ['mensagens', 'app-mensagens'],
  ['notificacoes-academicas', 'app-notificacoes-academicas'],
];

const ROUTES: { path: string; selector: string; url?: string }[] = [
  { path: '/', selector: 'app-welcome', url: '/welcome' },
  { path: '/welcome', selector: 'app-welcome' },
  { path: '/login', selector: 'app-login' },
  { path: '/noticias', selector: 'app-noticias' },
  { path: '/mapa', selector: 'app-mapa' },
  { path: '/mapa/42', selector: 'app-mapa' },
  { path: '/cardapio-ru', selector: 'app-cardapio-ru' },
  ...AREA.flatMap(([path, selector]) => [
    { path: `/${path}`, selector },
    { path: `/arealogada/${path}`, selector },
  ]),
];

test.describe('while logged in', () => {
  test.beforeEach(async ({ page }) => {
    await storeSession(page, 'maria.souza');
    await page.goto('/');
    await expectHomeTab(page);
  });

  for (const { path, selector, url = path } of ROUTES) {
    test(`${path} opens ${selector}`, async ({ page }) => {
      // Leave the home page first, so that a home page on screen is a new one.
      if (selector === 'app-home') await tabButton(page, 'profile').click();
      await navigateInApp(page, path);
      await expect(page).toHaveURL(atPath(url));
      await expect(shown(page, selector)).toHaveCount(1);
    });
  }

  for (const path of ['/turma-virtual/42', '/home', '/mapa/42/x']) {
    test(`${path} opens nothing`, async ({ page }) => {
      await navigateInApp(page, path);
      await expect(page).toHaveURL(atPath('/arealogada/dashboard/home'));
      await expect(shown(page, 'app-home')).toBeVisible();
      await expect(page.locator('app-turma-virtual, app-mapa')).toHaveCount(0);
    });
  }
});
