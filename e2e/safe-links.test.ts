import { expect, test } from './fixtures';
import { serveOrvessaSite, welcome } from './support/app';
import { overlays } from './support/overlays';
import { openedInAppBrowser } from './support/push';
import { MENU_PATHS, POSTS_PATH, menuPage, newsPage } from './support/wordpress';

const LINKS =
  '<p><a href="https://orvessa.edu.br/cardapio.pdf" target="_top">PDF</a> ' +
  '<a href="intent://abrir#Intent;scheme=app;end">app</a> ' +
  '<a href="tel:+556130000000">telefone</a> ' +
  '<a href="data:text/html,<script>window.__xss=1</script>">dados</a> ' +
  '<a href="file:///etc/hosts">arquivo</a> ' +
  '<a href="/dashboard/home">interno</a></p>';

/** Each link of `area` as the user would meet it: its text, address, target and rel. */
function linksOf(area: import('@playwright/test').Locator) {
  return area
    .locator('a')
    .evaluateAll((links) =>
      links.map((a) => [
        a.textContent,
        a.getAttribute('href'),
        a.getAttribute('target'),
        a.getAttribute('rel'),
      ]),
    );
}

const EXPECTED = [
  ['PDF', 'https://orvessa.edu.br/cardapio.pdf', '_blank', 'noopener noreferrer'],
  ['app', null, null, null],
  ['telefone', null, null, null],
  ['dados', null, null, null],
  ['arquivo', null, null, null],
  ['interno', null, null, null],
];

test('links in a restaurant menu: only web addresses stay live, and they open outside the app', async ({
  page,
  context,
  demo,
}) => {
  demo.addFault({
    path: MENU_PATHS['Cardápio de Brejalva'],
    json: [{ link: 'https://ru.example/c/', content: { rendered: LINKS } }],
  });
  await serveOrvessaSite(context);
  await page.goto('/');
  await welcome(page).screen.getByRole('link', { name: 'Cardápio do RU' }).click();
  const menu = menuPage(page);
  await expect(menu.content.locator('a')).toHaveCount(6);
  await expect(overlays(page).loading).toHaveCount(0);
  expect(await linksOf(menu.content)).toEqual(EXPECTED);

  const aberta = context.waitForEvent('page');
  await menu.content.getByText('PDF').click();
  expect((await aberta).url()).toBe('https://orvessa.edu.br/cardapio.pdf');
  for (const texto of ['app', 'telefone', 'dados', 'arquivo', 'interno']) {
    await menu.content.getByText(texto).click();
  }
  await expect(page).toHaveURL(/\/cardapio-ru$/);
  await expect(menu.screen).toBeVisible();
  expect(context.pages()).toHaveLength(2);
});

test('links in a news excerpt are made safe the same way; a live one takes its tap, an inert one is the card’s', async ({
  page,
  context,
  demo,
}) => {
  await serveOrvessaSite(context);
  demo.addFault({
    path: POSTS_PATH,
    json: [
      {
        title: { rendered: 'Aviso' },
        excerpt: { rendered: LINKS },
        guid: { rendered: 'https://orvessa.edu.br/a' },
      },
    ],
  });
  await page.goto('/');
  await welcome(page).screen.getByRole('link', { name: 'Notícias' }).click();
  const resumo = newsPage(page).cards.locator('.resumo');
  await expect(resumo.locator('a')).toHaveCount(6);
  expect(await linksOf(resumo)).toEqual(EXPECTED);

  const aberta = context.waitForEvent('page');
  await resumo.getByText('PDF').click();
  const fora = await aberta;
  expect(fora.url()).toBe('https://orvessa.edu.br/cardapio.pdf');
  await fora.close();
  expect(await openedInAppBrowser(page)).toEqual([]);
  // A link without its address is text of the card: the tap opens the card's post.
  await resumo.getByText('app', { exact: true }).click();
  expect(await openedInAppBrowser(page)).toEqual(['https://orvessa.edu.br/a']);
  await newsPage(page).cards.locator('ion-card-title').click();
  expect(await openedInAppBrowser(page)).toEqual([
    'https://orvessa.edu.br/a',
    'https://orvessa.edu.br/a',
  ]);
  expect(context.pages()).toEqual([page]);
});

test('a link named by its title alone stays live', async ({ page, context, demo }) => {
  demo.addFault({
    path: MENU_PATHS['Cardápio de Brejalva'],
    json: [
      {
        link: 'https://ru.example/c/',
        content: {
          rendered:
            '<p>Semana de 4 a 8 de janeiro ' +
            '<a href="https://orvessa.edu.br/cardapio.pdf" title="Cardápio em PDF"></a> ' +
            '<a href="https://orvessa.edu.br/vazio.pdf" title=" "></a></p>',
        },
      },
    ],
  });
  await serveOrvessaSite(context);
  await page.goto('/');
  await welcome(page).screen.getByRole('link', { name: 'Cardápio do RU' }).click();
  const menu = menuPage(page);
  await expect(menu.content.locator('a')).toHaveCount(2);
  expect(await linksOf(menu.content)).toEqual([
    ['', 'https://orvessa.edu.br/cardapio.pdf', '_blank', 'noopener noreferrer'],
    ['', null, null, null],
  ]);
  await expect(menu.content.getByRole('link')).toHaveCount(1);
  await expect(menu.content.getByRole('link', { name: 'Cardápio em PDF' })).toHaveCount(1);
});
