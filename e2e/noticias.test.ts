import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { shown } from './support/app';
import { overlays, readAlert } from './support/overlays';
import { openedInAppBrowser } from './support/push';
import { holdRequests, respostaMostrada } from './support/requests';
import { POSTS_PATH, demoPosts, newsPage, xssFlag, type Post } from './support/wordpress';

const APP_IMAGE = '/assets/img/orvessapp-welcome.png';

/** The text that rendered HTML fragments show: markup and scripts gone, references decoded. */
function shownText(page: Page, html: string[]): Promise<string[]> {
  return page.evaluate(
    (fragments) =>
      fragments.map((f) => {
        const { body } = new DOMParser().parseFromString(f, 'text/html');
        body.querySelectorAll('script').forEach((s) => s.remove());
        return body.textContent ?? '';
      }),
    html,
  );
}

/** "2026-12-23T16:42:05" as the card's subtitle writes it: day, month, year and time. */
function subtitle(modified: string): RegExp {
  const [, year, , day, hour, minute] = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(modified)!;
  return new RegExp(`\\b${Number(day)} de \\S+ de ${year} às ${hour}:${minute}$`);
}

function imageOf(post: Post): string | null {
  const media = post._embedded?.['wp:featuredmedia'];
  if (!media) return null;
  return media[0]?.source_url || APP_IMAGE;
}

async function openFromWelcome(page: Page): Promise<void> {
  await page.goto('/');
  await shown(page, 'app-welcome').getByRole('link', { name: 'Notícias' }).click();
}

test('ten placeholder cards while the posts are on their way, then one card per post', async ({
  page,
  demo,
}) => {
  const held = await holdRequests(page, `**${POSTS_PATH}?*`);
  await openFromWelcome(page);
  const news = newsPage(page);
  await expect(news.placeholders).toHaveCount(10);
  await expect(news.cards).toHaveCount(0);
  await expect(news.placeholders.first().locator('ion-skeleton-text')).toHaveCount(7);
  await expect(news.screen.locator('ion-back-button')).toBeVisible();
  await expect(news.screen.locator('ion-back-button')).toHaveText('');

  const posts = await demoPosts(page);
  expect(posts.length).toBeGreaterThan(3);
  held.release();
  await expect(news.cards).toHaveCount(posts.length);
  await expect(news.placeholders).toHaveCount(0);
  expect(held.count()).toBe(1);

  await expect(news.cards.locator('ion-card-title')).toHaveText(
    await shownText(
      page,
      posts.map((p) => p.title.rendered),
    ),
  );
  await expect(news.cards.locator('ion-card-subtitle')).toHaveText(
    posts.map((p) => subtitle(p.modified)),
  );
  await expect(news.cards.locator('.categoria')).toHaveText(
    posts.map((p) => p._embedded!['wp:term']![0]![0]!.name),
  );
  await expect(news.cards.locator('.resumo')).toHaveText(
    await shownText(
      page,
      posts.map((p) => p.excerpt.rendered),
    ),
  );
  // Markup in a title is rendered, its character references show as characters.
  const premio = news.cards.filter({ hasText: 'Aedes aegypti' });
  await expect(premio.locator('ion-card-title em')).toHaveText('Aedes aegypti');
  await expect(premio.locator('ion-card-title')).toContainText('“Ciência & Sociedade”');

  for (const [i, post] of posts.entries()) {
    const image = news.cards.nth(i).locator('img.imagem');
    const src = imageOf(post);
    if (src === null) {
      await expect(image, `post ${post.id}`).toHaveCount(0);
    } else {
      await expect(image, `post ${post.id}`).toHaveAttribute('src', src);
      await expect(image, `post ${post.id}`).toHaveAttribute('loading', 'lazy');
    }
  }
  expect(posts.map(imageOf)).toContain(null);
  expect(posts.filter((p) => imageOf(p) === APP_IMAGE).length).toBeGreaterThanOrEqual(2);

  // Images load as they come into view: the last card's only once scrolled to.
  const paths = posts.map(imageOf).filter((s) => s?.startsWith('http'));
  const [first, last] = [paths[0]!, paths.at(-1)!].map((s) => new URL(s).pathname);
  await expect.poll(() => demo.requests(first).length).toBe(1);
  expect(demo.requests(last)).toHaveLength(0);
  await news.cards.last().scrollIntoViewIfNeeded();
  await expect.poll(() => demo.requests(last).length).toBe(1);
});

test('a tap anywhere on a card opens its post’s GUID address in the in-app browser', async ({
  page,
}) => {
  await openFromWelcome(page);
  const news = newsPage(page);
  const posts = await demoPosts(page);
  await expect(news.cards).toHaveCount(posts.length);
  await news.cards.nth(1).locator('.resumo').click();
  await news.cards.nth(0).locator('img.imagem').click();
  await news.cards.nth(2).locator('ion-card-title').click();
  expect(await openedInAppBrowser(page)).toEqual([
    posts[1]!.guid.rendered,
    posts[0]!.guid.rendered,
    posts[2]!.guid.rendered,
  ]);
  expect(posts[0]!.guid.rendered).toMatch(/\/\?p=\d+$/);
  await expect(overlays(page).alert).toHaveCount(0);
});

test('a tap on a mail address in an excerpt, which is no link, opens the card’s post', async ({
  page,
}) => {
  await openFromWelcome(page);
  const posts = await demoPosts(page);
  const post = posts.find((p) =>
    p.title.rendered.startsWith('Inscrições abertas para o programa de monitoria'),
  )!;
  const card = newsPage(page).cards.filter({ hasText: 'programa de monitoria' });
  const email = card.locator('.resumo a', { hasText: 'monitoria@orvessa.edu.br' });
  await expect(email).not.toHaveAttribute('href');
  await email.tap();
  await expect.poll(() => openedInAppBrowser(page)).toEqual([post.guid.rendered]);
});

test('scripts and event handlers in the server’s HTML never run', async ({ page, demo }) => {
  await openFromWelcome(page);
  const card = newsPage(page).cards.filter({ hasText: 'Semana de Extensão' });
  await expect(card).toHaveCount(1);
  // The handler's image was fetched, so its error had every chance to fire.
  await expect
    .poll(() => demo.requests('/wp/noticias/wp-content/uploads/nao-existe.png').length)
    .toBe(1);
  await expect(card.locator('.resumo img')).toHaveCount(1);
  expect(await card.locator('.resumo img').getAttribute('onerror')).toBeNull();
  await expect(card.locator('script')).toHaveCount(0);
  expect(await xssFlag(page)).toBeUndefined();
});

test('markup in a category shows as written, and a non-web address opens nothing', async ({
  page,
  demo,
}) => {
  demo.addFault({
    path: POSTS_PATH,
    json: [
      {
        title: { rendered: 'Título <b>forte</b><img src="x" onerror="window.__xss = 5">' },
        guid: { rendered: 'javascript:window.__xss = 6' },
        _embedded: { 'wp:term': [[{ name: '<b>Cultura</b> &amp; Arte' }]] },
      },
    ],
  });
  await openFromWelcome(page);
  const card = newsPage(page).cards;
  await expect(card).toHaveCount(1);
  await expect(card.locator('.categoria')).toHaveText('<b>Cultura</b> &amp; Arte');
  await expect(card.locator('ion-card-title b')).toHaveText('forte');
  await expect(card.locator('img.imagem')).toHaveCount(0);
  await card.click();
  expect(await openedInAppBrowser(page)).toEqual([]);
  expect(await xssFlag(page)).toBeUndefined();
});

test('a failed request shows the "Erro" alert once and the placeholders stay', async ({
  page,
  demo,
}) => {
  demo.addFault({ path: POSTS_PATH, status: 500 });
  await openFromWelcome(page);
  expect(await readAlert(page)).toEqual({
    header: 'Erro',
    message: 'Internal Server Error',
    buttons: ['OK'],
  });
  await expect(overlays(page).alert).toHaveCount(1);
  const news = newsPage(page);
  await expect(news.placeholders).toHaveCount(10);
  await expect(news.cards).toHaveCount(0);
  expect(demo.requests(POSTS_PATH)).toHaveLength(1);
});

for (const [name, fault] of [
  ['an empty list', { json: [] }],
  ['a null body', { body: 'null' as const }],
] as const) {
  test(`${name} leaves the placeholders, without an alert`, async ({ page, demo }) => {
    demo.addFault({ path: POSTS_PATH, ...fault });
    const noticias = respostaMostrada(page, POSTS_PATH);
    await openFromWelcome(page);
    await expect.poll(() => demo.requests(POSTS_PATH).length).toBe(1);
    await noticias;
    await expect(newsPage(page).placeholders).toHaveCount(10);
    await expect(overlays(page).alert).toHaveCount(0);
  });
}
