/*
 * Covers the menu tab of the dashboard: which rows a kind of user sees, where they lead, and what
 * "Sair" does to the session and the push token. Tests that look at the rows put a session in
 * storage before the app starts, while those about "Sair" go through the real login form. The
 * expected rows are built from two flags and compared with the rows read from the page, dividers
 * included. The menu must be opened and visible before its rows are read, since that reading does
 * not retry.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectHomeTab, shown, tabButton, welcome } from './support/app';
import { logIn, submitLogin } from './support/login';
import { serveMaps } from './support/mapa';
import { pushTokenDeletions } from './support/push';
import { storedSession, storeSession } from './support/session';

/** The menu's rows in order; dividers as "# text". */
function menuRows(page: Page): Promise<string[]> {
  return shown(page, 'app-menu')
    .locator('ion-list > ion-item-divider, ion-list > ion-item')
    .evaluateAll((rows) =>
      rows.map((row) => {
        const text = (row as HTMLElement).innerText.trim();
        // The prefix keeps a divider apart from a row with the same text; Mensagens occurs as
        // both.
        return row.tagName === 'ION-ITEM-DIVIDER' ? `# ${text}` : text;
      }),
    );
}

async function openMenu(page: Page): Promise<void> {
  await tabButton(page, 'menu').click();
  await expect(page).toHaveURL(/\/arealogada\/dashboard\/menu$/);
  // "Sair" is the last row and is there for all users, so its visibility is the sign that the menu
  // has been drawn.
  await expect(shown(page, 'app-menu').locator('ion-item', { hasText: 'Sair' })).toBeVisible();
}

/**
 * Builds the rows for one kind of user. The undergraduate flag has an effect only together with
 * student: an undergraduate gets 16 rows, another student 15 because the simulator is left out,
 * and anyone else 10.
 */
function expectedRows({ student, undergraduate }: { student: boolean; undergraduate: boolean }) {
  return [
    ...(student
      ? [
          '# Ensino',
          'Consultar Minhas Notas',
          'Consultar Índices Acadêmicos',
          ...(undergraduate ? ['Simulador de Notas'] : []),
          'Horários',
        ]
      : []),
    '# Ouvidoria',
    'Entrar em contato',
    'Ver Manifestações',
    '# Mensagens',
    'Mensagens',
    ...(student ? ['Notificações Acadêmicas'] : []),
    '# Recursos',
    'Notícias',
    'Mapa da Orvessa',
    'Cardápio do RU',
    'Sair',
  ];
}

/**
 * The last case has a token but no stored user. Though the login belongs to an undergraduate, the
 * menu must fall back to the rows of a non-student.
 */
const users = [
  { name: 'an undergraduate', login: 'maria.souza', student: true, undergraduate: true },
  { name: "a master's student", login: 'joao.pereira', student: true, undergraduate: false },
  { name: 'a staff member', login: 'ana.lima', student: false, undergraduate: false },
  {
    name: 'a session without a stored user',
    login: 'maria.souza',
    withUser: false,
    student: false,
    undergraduate: false,
  },
];

// Cases without withUser pass undefined on, and the rest object holds just the two flags that
// expectedRows takes.
for (const { name, login, withUser, ...kind } of users) {
  test(`the menu of ${name}`, async ({ page }) => {
    await storeSession(page, login, { withUser });
    await page.goto('/');
    await expectHomeTab(page);
    await openMenu(page);
    await expect(shown(page, 'app-menu').locator('ion-title')).toHaveText('Menu');
    expect(await menuRows(page)).toEqual(expectedRows(kind));
  });
}

test('the menu links lead to their pages', async ({ page }) => {
  await storeSession(page, 'maria.souza');
  await page.goto('/');
  await expectHomeTab(page);
  await openMenu(page);
  // The target is read as a property of the element, and a row without one gives null. That is the
  // case for "Sair", which acts instead of navigating.
  const links = await shown(page, 'app-menu')
    .locator('ion-list > ion-item')
    .evaluateAll((items) =>
      items.map((item) => [
        (item as HTMLElement).innerText.trim(),
        (item as HTMLElement & { href?: string }).href ?? null,
      ]),
    );
  expect(links).toEqual([
    ['Consultar Minhas Notas', '/minhas-notas'],
    ['Consultar Índices Acadêmicos', '/indices-academicos'],
    ['Simulador de Notas', '/simulador-notas'],
    ['Horários', '/horarios'],
    ['Entrar em contato', '/ouvidoria'],
    ['Ver Manifestações', '/manifestacoes-ouvidoria'],
    ['Mensagens', '/mensagens'],
    ['Notificações Acadêmicas', '/notificacoes-academicas'],
    ['Notícias', '/noticias'],
    ['Mapa da Orvessa', '/mapa'],
    ['Cardápio do RU', '/cardapio-ru'],
    ['Sair', null],
  ]);

  // A tap opens the page above the dashboard; its back button returns to the menu.
  await shown(page, 'app-menu').locator('ion-item', { hasText: 'Horários' }).click();
  await expect(page).toHaveURL(/\/horarios$/);
  await expect(shown(page, 'app-horarios').locator('ion-title')).toHaveText('Horários');
  await shown(page, 'app-horarios').locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/arealogada\/dashboard\/menu$/);
  await expect(shown(page, 'app-menu')).toBeVisible();
});

test('"Sair" ends the session on the welcome screen and deletes the push token', async ({
  page,
}) => {
  await logIn(page, 'maria.souza');
  await openMenu(page);
  await shown(page, 'app-menu').locator('ion-item', { hasText: 'Sair' }).click();

  await expect(page).toHaveURL(/\/welcome$/);
  await expect(welcome(page).login).toBeVisible();
  await expect(welcome(page).area).toHaveCount(0);
  expect(await storedSession(page)).toEqual({ token: null, user: null });
  expect(await pushTokenDeletions(page)).toBe(1);

  // Reloading drops what the app holds in memory, so staying on the welcome screen shows that
  // nothing was left in storage.
  await page.reload();
  // Waiting for the network to settle lets a late redirect happen before the address is checked.
  await page.waitForLoadState('networkidle');
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(welcome(page).login).toBeVisible();
  await expect(welcome(page).area).toHaveCount(0);
  expect(await storedSession(page)).toEqual({ token: null, user: null });
});

test('"Sair" ends on the welcome screen even when the store cannot remove the session', async ({
  page,
}) => {
  // The init script runs before the app's own code on each page load. It makes removal fail for
  // the keys of the session store and passes other keys to the original method with the right
  // receiver.
  await page.addInitScript(() => {
    const remove = Storage.prototype.removeItem;
    Storage.prototype.removeItem = function (key: string) {
      if (key.startsWith('capacitor-storage_')) throw new Error('armazenamento indisponível');
      remove.call(this, key);
    };
  });
  await logIn(page, 'ana.lima');
  await openMenu(page);
  await shown(page, 'app-menu').locator('ion-item', { hasText: 'Sair' }).click();
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(welcome(page).login).toBeVisible();
  await expect(welcome(page).area).toHaveCount(0);
  // The failing store must not stop the rest of the logout, so the push token is still deleted.
  expect(await pushTokenDeletions(page)).toBe(1);
});

test('after "Sair", a login as another user gets the menu and registration of that user', async ({
  page,
  demo,
}) => {
  await logIn(page, 'maria.souza');
  await openMenu(page);
  await shown(page, 'app-menu').locator('ion-item', { hasText: 'Sair' }).click();
  // The second login happens without a reload, so data of the first user still held in memory
  // would show up in the menu or in the registration.
  await welcome(page).login.click();
  await submitLogin(page, 'joao.pereira');
  await expectHomeTab(page);
  await openMenu(page);
  expect(await menuRows(page)).toEqual(expectedRows({ student: true, undergraduate: false }));

  // The device list must hold one registration per login, in order. It is polled because a
  // registration may arrive after the Home tab shows.
  await expect
    .poll(() => demo.devices().map((d) => d.login))
    .toEqual(['maria.souza', 'joao.pereira']);
  // The second login must not carry the first user's token, so the header has to be absent from
  // both requests.
  for (const login of demo.requests('/api/v2/auth/login')) {
    expect(login.headers['authorization']).toBeUndefined();
  }
});

test("each row's icon, and each link opening its page above the dashboard", async ({ page }) => {
  // Eleven pages are opened and left again in one test, hence the longer limit.
  test.setTimeout(60_000);
  // The map page is among those visited and needs its script served.
  await serveMaps(page);
  await storeSession(page, 'maria.souza');
  await page.goto('/');
  await expectHomeTab(page);
  await openMenu(page);
  const menu = shown(page, 'app-menu');
  const icons = await menu
    .locator('ion-list > ion-item ion-icon[slot="start"]')
    .evaluateAll((els) =>
      els.map((el) => {
        // An icon is given either by name or by the path of its own image, so the one that is set
        // is taken.
        const icon = el as HTMLElement & { name?: string; src?: string; color?: string };
        return [icon.name ?? icon.src ?? null, icon.color ?? null];
      }),
    );
  expect(icons).toEqual(
    [
      '/assets/icon/test.svg',
      '/assets/icon/line-chart.svg',
      'stats',
      'time',
      'chatbubbles',
      '/assets/icon/strong-checklist.svg',
      'mail',
      'notifications',
      'book',
      'map',
      'restaurant',
      'log-out',
    ].map((icon) => [icon, 'orvessapp']),
  );
  await expect(menu.locator('ion-item-divider').first()).toHaveAttribute('color', 'orvessapp');

  // Row texts are matched as substrings. Mensagens is still unique, because the divider with that
  // text is not an item.
  const pages: [string, string][] = [
    ['Consultar Minhas Notas', 'app-minhas-notas'],
    ['Consultar Índices Acadêmicos', 'app-indices-academicos'],
    ['Simulador de Notas', 'app-simulador-notas'],
    ['Horários', 'app-horarios'],
    ['Entrar em contato', 'app-ouvidoria'],
    ['Ver Manifestações', 'app-manifestacoes-ouvidoria'],
    ['Mensagens', 'app-mensagens'],
    ['Notificações Acadêmicas', 'app-notificacoes-academicas'],
    ['Notícias', 'app-noticias'],
    ['Mapa da Orvessa', 'app-mapa'],
    ['Cardápio do RU', 'app-cardapio-ru'],
  ];
  for (const [row, selector] of pages) {
    await menu.locator('ion-list > ion-item', { hasText: row }).click();
    const target = shown(page, selector);
    await expect(target.locator('ion-title')).toBeVisible();
    await target.locator('ion-back-button').click();
    // The next row can be tapped only from the menu, so the return is confirmed before the loop
    // goes on.
    await expect(page).toHaveURL(/\/arealogada\/dashboard\/menu$/);
    await expect(menu).toBeVisible();
  }
});
