import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectHomeTab, navigateInApp, nextFrames, shown } from './support/app';
import { loadingText, loadings, overlays, readAlert, recordLoadings } from './support/overlays';
import { openedInAppBrowser } from './support/push';
import { requestsTo } from './support/requests';
import { storeSession } from './support/session';
import { MENU_PATHS, demoMenuPage, menuPage, xssFlag, type Campus } from './support/wordpress';

const ERROR_TEXT = 'Ocorreu um erro ao buscar o cardápio';
const BREJALVA = MENU_PATHS['Cardápio de Brejalva'];
const TREMOSA = MENU_PATHS['Cardápio de Tremosa'];
const VALE_SARTO = MENU_PATHS['Cardápio de Vale Sarto'];

async function openMenu(page: Page): Promise<void> {
  await page.goto('/');
  await shown(page, 'app-welcome').getByRole('link', { name: 'Cardápio do RU' }).click();
  await expect(menuPage(page).screen).toBeVisible();
}

/** Selects a campus and waits for its fetch to end (the overlay gone). */
async function choose(page: Page, campus: Campus): Promise<void> {
  await menuPage(page).row(campus).click();
  await expect(overlays(page).loading).toHaveCount(0);
}

function checked(page: Page): Promise<string[]> {
  return menuPage(page).screen.locator('ion-radio.radio-checked').allTextContents();
}

/** The texts of the header row's cells, the empty corner included. */
function headerRow(page: Page): Promise<string[]> {
  return menuPage(page)
    .content.locator('tr')
    .first()
    .locator('th, td')
    .evaluateAll((cells) => cells.map((c) => (c as HTMLElement).innerText.trim()));
}

/**
 * The cell of the row headed `meal` that stands under each weekday of the header row, read by
 * where the cells are drawn; a weekday with no cell under it is left out.
 */
function underEachDay(page: Page, meal: string): Promise<Record<string, string>> {
  return menuPage(page).content.evaluate((content, meal) => {
    const left = (cell: Element) => Math.round(cell.getBoundingClientRect().left);
    const text = (cell: Element) => (cell as HTMLElement).innerText.trim();
    const rows = Array.from(content.querySelectorAll('tr'), (tr) =>
      Array.from(tr.querySelectorAll('th, td')),
    );
    const row = rows.find((cells) => cells[0] && text(cells[0]) === meal) ?? [];
    const days: Record<string, string> = {};
    for (const day of rows[0] ?? []) {
      const under = row.find((cell) => left(cell) === left(day));
      if (text(day) !== '' && under) days[text(day)] = text(under);
    }
    return days;
  }, meal);
}

test('opens on Brejalva with one request of its own, without a token, and shows its table', async ({
  page,
  demo,
}) => {
  await storeSession(page, 'maria.souza');
  await page.goto('/');
  await expectHomeTab(page);
  demo.clearRequests();
  demo.addFault({ path: BREJALVA, delayMs: 600 });
  const urls = requestsTo(page, BREJALVA);
  await navigateInApp(page, '/cardapio-ru');
  await expect(loadingText(page)).toHaveText('Carregando cardápio...');
  await expect(overlays(page).loading).toHaveCount(0);

  const menu = menuPage(page);
  expect(await checked(page)).toEqual(['Cardápio de Brejalva']);
  expect(urls).toHaveLength(1);
  expect(urls[0]).toMatch(/\/wp-json\/wp\/v2\/pages\?slug=cardapio&hoje=\d+$/);
  const [recorded] = demo.requests('/wp/*');
  expect(demo.requests('/wp/*')).toHaveLength(1);
  expect(recorded!.headers['authorization']).toBeUndefined();

  await expect(menu.content.locator('table')).toHaveCount(1);
  // Empty cells stay, so each day's dishes stand under the day: the corner, a missing dessert.
  expect(await underEachDay(page, 'Prato principal')).toEqual({
    Segunda: 'Frango grelhado ao molho de ervas',
    Terça: 'Carne de panela com batatas',
    Quarta: 'Peixe ao molho de coco',
    Quinta: 'Feijoada',
    Sexta: 'Lasanha à bolonhesa',
  });
  expect(await headerRow(page)).toEqual(['', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta']);
  expect(await underEachDay(page, 'Sobremesa')).toEqual({
    Segunda: 'Melancia',
    Terça: 'Doce de leite',
    Quarta: 'Banana',
    Quinta: 'Laranja',
    Sexta: '',
  });
  const cell = menu.content.locator('td').first();
  const style = await cell.evaluate((td) => {
    const s = getComputedStyle(td);
    const t = getComputedStyle(td.closest('table')!);
    return {
      cell: [s.borderTopWidth, s.borderTopStyle, s.borderTopColor, s.borderLeftWidth],
      table: [t.borderTopWidth, t.borderTopStyle, t.borderTopColor],
      padding: [s.paddingTop, s.paddingBottom, s.paddingLeft, s.paddingRight].map(parseFloat),
      em: parseFloat(s.fontSize),
    };
  });
  expect(style.cell).toEqual(['1px', 'solid', 'rgb(0, 0, 0)', '1px']);
  expect(style.table).toEqual(['1px', 'solid', 'rgb(0, 0, 0)']);
  expect(style.padding).toEqual([0.5, 0.5, 1, 1].map((f) => f * style.em));

  // The table is wider than the phone: the content area scrolls sideways, not the page.
  const widths = await menu.content.evaluate((el) => ({
    scroll: el.scrollWidth,
    client: el.clientWidth,
    overflow: getComputedStyle(el).overflowX,
    page: document.documentElement.scrollWidth,
    viewport: window.innerWidth,
  }));
  expect(widths.overflow).toBe('auto');
  expect(widths.scroll).toBeGreaterThan(widths.client);
  expect(widths.page).toBeLessThanOrEqual(widths.viewport);

  // Blank paragraphs went; the no-break-space paragraph and the emptied one stayed.
  const paragraphs = await menu.content
    .locator(':scope > p')
    .evaluateAll((ps) => ps.map((p) => p.innerHTML));
  expect(paragraphs).toContain('&nbsp;');
  expect(paragraphs).toContain('');
  expect(paragraphs.filter((p) => p.trim() === '' && p !== '')).toEqual([]);

  await menu.button.click();
  const { link } = await demoMenuPage(page, BREJALVA, 'cardapio');
  expect(await openedInAppBrowser(page)).toEqual([link]);
  expect(link).toMatch(/^http:\/\/.+\/wp\/assuntos-estudantis\/cardapio\/$/);
});

test('each change of campus fetches once; the selected row fetches nothing', async ({
  page,
  demo,
}) => {
  await recordLoadings(page);
  await openMenu(page);
  const menu = menuPage(page);
  await expect(menu.content.locator('table')).toHaveCount(1);

  demo.addFault({ path: VALE_SARTO, delayMs: 600 });
  await menu.row('Cardápio de Vale Sarto').click();
  await expect(loadingText(page)).toBeVisible();
  // Under the overlay, the earlier menu and its button stay.
  await expect(menu.content).toContainText('Frango grelhado');
  await expect(menu.button).toBeVisible();
  await expect(overlays(page).loading).toHaveCount(0);
  await expect(menu.content).toContainText('Costela no bafo');
  expect(await checked(page)).toEqual(['Cardápio de Vale Sarto']);
  expect(demo.requests(VALE_SARTO).map((r) => r.query['slug'])).toEqual(['cardapio-semanal']);

  const abertos = await loadings(page);
  await menu.row('Cardápio de Vale Sarto').click();
  // Two frames: an overlay opened by the tap would be in the document by then.
  await nextFrames(page);
  expect(await loadings(page)).toEqual(abertos);
  await expect(overlays(page).loading).toHaveCount(0);
  expect(demo.requests(VALE_SARTO)).toHaveLength(1);

  await menu.button.click();
  const valeSarto = await demoMenuPage(page, VALE_SARTO, 'cardapio-semanal');
  expect(await openedInAppBrowser(page)).toEqual([valeSarto.link]);

  await choose(page, 'Cardápio de Tremosa');
  expect(demo.requests(TREMOSA).map((r) => r.query['slug'])).toEqual([
    'cardapio-restaurante-universitario',
  ]);
  // A corner written as a data cell stays too.
  expect(await underEachDay(page, 'Almoço')).toMatchObject({
    Segunda: 'Strogonoff de frango',
    Sexta: 'Fechado',
  });
  expect(await headerRow(page)).toEqual(['', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta']);
  const sent = [BREJALVA, TREMOSA, VALE_SARTO].flatMap((path) => demo.requests(path));
  expect(sent.filter((r) => 'hoje' in r.query)).toHaveLength(3);
  await expect(overlays(page).alert).toHaveCount(0);
});

test('a failed fetch shows the error text and "Erro", and hides the earlier page’s button', async ({
  page,
  demo,
}) => {
  await openMenu(page);
  const menu = menuPage(page);
  await expect(menu.button).toBeVisible();
  demo.addFault({ path: TREMOSA, status: 500, times: 1 });
  await choose(page, 'Cardápio de Tremosa');
  expect(await readAlert(page)).toEqual({
    header: 'Erro',
    message: 'Internal Server Error',
    buttons: ['OK'],
  });
  await expect(menu.content).toHaveText(ERROR_TEXT);
  await expect(menu.button).toHaveCount(0);
  await overlays(page).alert.locator('button', { hasText: 'OK' }).click();

  // Choosing it again, after another row, tries again.
  await choose(page, 'Cardápio de Vale Sarto');
  await choose(page, 'Cardápio de Tremosa');
  await expect(menu.content).toContainText('Strogonoff de frango');
  await expect(menu.button).toBeVisible();
  expect(demo.requests(TREMOSA)).toHaveLength(2);
});

test('a failed first fetch shows the error text and no button', async ({ page, demo }) => {
  demo.addFault({ path: BREJALVA, drop: true });
  await openMenu(page);
  expect((await readAlert(page)).header).toBe('Erro');
  const menu = menuPage(page);
  await expect(menu.content).toHaveText(ERROR_TEXT);
  await expect(menu.button).toHaveCount(0);
  await expect(overlays(page).loading).toHaveCount(0);
});

for (const [name, fault] of [
  ['an empty reply', { json: [] }],
  ['a null body', { body: 'null' as const }],
  ['a reply that is not a list', { json: { code: 'rest_no_route' } }],
] as const) {
  test(`${name} shows the error text without "Erro" and hides the button`, async ({
    page,
    demo,
  }) => {
    await openMenu(page);
    const menu = menuPage(page);
    await expect(menu.button).toBeVisible();
    demo.addFault({ path: VALE_SARTO, ...fault });
    await choose(page, 'Cardápio de Vale Sarto');
    await expect(menu.content).toHaveText(ERROR_TEXT);
    await expect(menu.button).toHaveCount(0);
    await expect(overlays(page).alert).toHaveCount(0);
  });
}

test('scripts and event handlers in a menu never run', async ({ page, demo }) => {
  await openMenu(page);
  await choose(page, 'Cardápio de Vale Sarto');
  const menu = menuPage(page);
  await expect(menu.content).toContainText('Costela no bafo');
  await expect
    .poll(() => demo.requests('/wp/vale-sarto/wp-content/uploads/nao-existe.png').length)
    .toBe(1);
  await expect(menu.content.locator('script')).toHaveCount(0);
  expect(await menu.content.locator('img').getAttribute('onerror')).toBeNull();
  expect(await xssFlag(page)).toBeUndefined();
});
