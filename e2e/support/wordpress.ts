import { expect, type Locator, type Page } from '@playwright/test';
import { imagensAssentadas, nextFrames, shown } from './app';

export const POSTS_PATH = '/wp/noticias/wp-json/wp/v2/posts';

/** The REST path of each campus's menu page, by the label of its radio row. */
export const MENU_PATHS = {
  'Cardápio de Brejalva': '/wp/assuntos-estudantis/wp-json/wp/v2/pages',
  'Cardápio de Tremosa': '/wp/tremosa/wp-json/wp/v2/pages',
  'Cardápio de Vale Sarto': '/wp/vale-sarto/wp-json/wp/v2/pages',
} as const;

export type Campus = keyof typeof MENU_PATHS;

/** What the tests read of a post of the demo's news site. */
export interface Post {
  id: number;
  modified: string;
  guid: { rendered: string };
  title: { rendered: string };
  excerpt: { rendered: string };
  _embedded?: {
    'wp:featuredmedia'?: { source_url?: string }[];
    'wp:term'?: { name: string }[][];
  };
}

/** The posts that the news page gets: the site's first page, asked for as the app does. */
export async function demoPosts(page: Page): Promise<Post[]> {
  const res = await page.request.get(`${POSTS_PATH}?_embed&hoje=1`);
  return (await res.json()) as Post[];
}

/** The page record that a campus's menu request gets. */
export async function demoMenuPage(
  page: Page,
  path: string,
  slug: string,
): Promise<{ link: string }> {
  const res = await page.request.get(`${path}?slug=${slug}`);
  const [record] = (await res.json()) as { link: string }[];
  return record!;
}

/** The news page on screen: its news cards and placeholder cards. */
export function newsPage(page: Page): { screen: Locator; cards: Locator; placeholders: Locator } {
  const screen = shown(page, 'app-noticias');
  return {
    screen,
    cards: screen.locator('ion-card.noticia'),
    placeholders: screen.locator('ion-card.marcador'),
  };
}

/** The menu page on screen: a campus's radio row, the content area and the button. */
export function menuPage(page: Page): {
  screen: Locator;
  row: (campus: Campus) => Locator;
  content: Locator;
  button: Locator;
} {
  const screen = shown(page, 'app-cardapio-ru');
  return {
    screen,
    row: (campus) => screen.locator('ion-radio', { hasText: campus }),
    content: screen.locator('.cardapio'),
    button: screen.locator('ion-button', { hasText: 'Ir para a página do Cardápio' }),
  };
}

/** What the server's scripts and event handlers would have set, had any of them run. */
export function xssFlag(page: Page): Promise<unknown> {
  return page.evaluate(() => (window as unknown as { __xss?: unknown }).__xss);
}

/**
 * The server's markup shown in `corpo` runs nothing: not its images' error handlers, nor the
 * link that reads `link` when it is tapped; and no script or handler is left in it.
 */
export async function expectInerte(page: Page, corpo: Locator, link: string): Promise<void> {
  // The images have loaded or failed: an error handler on them would have run by now.
  await imagensAssentadas(page, corpo);
  expect(await xssFlag(page)).toBeUndefined();
  await corpo.getByText(link, { exact: true }).click();
  // Two frames: a script address runs in a task queued by the click.
  await nextFrames(page);
  expect(await xssFlag(page)).toBeUndefined();
  await expect(corpo.locator('script, [onerror]')).toHaveCount(0);
}
