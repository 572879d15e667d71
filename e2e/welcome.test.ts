import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { imagensCarregadas, nextFrames, welcome } from './support/app';
import { holdRequests } from './support/requests';

const PICTURE = '/assets/img/orvessapp-welcome';

function picture(page: Page): Locator {
  return welcome(page).screen.locator('.cartao img');
}

for (const [scale, file] of [
  [2, `${PICTURE}-720.avif`],
  [3, `${PICTURE}-1080.avif`],
] as const) {
  test.describe(`a ${scale}x screen`, () => {
    test.use({ deviceScaleFactor: scale });

    test('fetches the welcome picture once, in the width that fits, from the preload', async ({
      page,
    }) => {
      const types: [string, string | undefined][] = [];
      page.on('response', (r) => {
        const path = new URL(r.url()).pathname;
        if (path.startsWith(PICTURE)) types.push([path, r.headers()['content-type']]);
      });
      await page.goto('/');
      await imagensCarregadas(picture(page));
      const img = picture(page);
      // Readers of the page still find the picture's own address.
      await expect(img).toHaveAttribute('src', `${PICTURE}.png`);
      expect(await img.evaluate((i: HTMLImageElement) => new URL(i.currentSrc).pathname)).toBe(
        file,
      );
      // One fetch, started by the preload in the page's head, before any script drew the card.
      const fetches = await page.evaluate(
        (prefix) =>
          performance
            .getEntriesByType('resource')
            .filter((e) => new URL(e.name).pathname.startsWith(prefix))
            .map((e) => [new URL(e.name).pathname, (e as PerformanceResourceTiming).initiatorType]),
        PICTURE,
      );
      expect(fetches).toEqual([[file, 'link']]);
      expect(types).toEqual([[file, 'image/avif']]);
    });
  });
}

test('the card keeps its place while the picture is on its way', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as { __deslocamentos?: number[] };
    w.__deslocamentos = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        w.__deslocamentos!.push((e as { value?: number }).value ?? 0);
    }).observe({ type: 'layout-shift', buffered: true });
  });
  const held = await holdRequests(page, `**${PICTURE}*`);
  await page.goto('/');
  await expect(welcome(page).login).toBeVisible();
  const img = picture(page);
  const titulo = welcome(page).screen.locator('.titulo');
  expect(await img.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBe(0);
  const vazio = (await img.boundingBox())!;
  expect(vazio.width).toBe(358);
  expect(vazio.height).toBeCloseTo((358 * 640) / 1200, 1);
  const antes = await titulo.boundingBox();

  held.release();
  await imagensCarregadas(picture(page));
  await nextFrames(page);
  expect(await img.boundingBox()).toEqual(vazio);
  expect(await titulo.boundingBox()).toEqual(antes);
  expect(
    await page.evaluate(() => (window as { __deslocamentos?: number[] }).__deslocamentos),
  ).toEqual([]);
});
