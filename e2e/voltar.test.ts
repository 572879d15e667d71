// Back steps in any order and at any pace leave a way out of every page.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { phoneBack, shown, transitionsDone, welcome } from './support/app';
import { abrirPeloMenu, openLoggedIn } from './support/area-aluno';
import { abrirTurmaPelaHome, classPage, turmaDemo } from './support/turma-virtual';

/** The visible back button, if the visible page has one. */
function backButton(page: Page): Locator {
  return page
    .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')
    .locator('ion-back-button')
    .filter({ visible: true });
}

/**
 * Something to tap that leaves the screen shown: the tab bar, the page's back button, or the
 * welcome screen's list, where every start begins.
 */
function wayOut(page: Page): Locator {
  return shown(page, 'app-dashboard ion-tab-bar')
    .or(backButton(page))
    .or(welcome(page).screen.getByRole('link', { name: 'Notícias' }));
}

/** Waits until the back steps have settled: no page transition under way, nor one to follow. */
async function settled(page: Page): Promise<void> {
  await transitionsDone(page);
  // Between two transitions a page keeps the kit's transition styles.
  await expect(page.locator('.ion-page-invisible, .ion-page[style*="pointer-events"]')).toHaveCount(
    0,
  );
  await transitionsDone(page);
}

const OPENINGS: [string, string, (page: Page) => Promise<void>][] = [
  [
    '"Mensagens"',
    'app-mensagens',
    async (page) => {
      await abrirPeloMenu(page, 'Mensagens', 'app-mensagens');
    },
  ],
  ['the class page', 'app-turma-virtual', (page) => abrirTurmaPelaHome(page, turmaDemo(42))],
  [
    'a class data page',
    'app-notas',
    async (page) => {
      await abrirTurmaPelaHome(page, turmaDemo(42));
      await classPage(page).tile('Ver Notas').click();
      await expect(shown(page, 'app-notas')).toBeVisible();
      await transitionsDone(page);
    },
  ],
];

const SYSTEM_BACKS: [string, (page: Page) => Promise<unknown>][] = [
  ['the phone', phoneBack],
  ['the browser', (page) => page.goBack()],
];

const FIRST_BACKS: [string, (page: Page, selector: string) => Promise<unknown>][] = [
  [
    "the toolbar's back",
    (page, selector) => shown(page, selector).locator('ion-back-button').click(),
  ],
  ["the phone's back", (page) => phoneBack(page)],
];

for (const [nome, selector, abrir] of OPENINGS) {
  for (const [primeiro, voltarPrimeiro] of FIRST_BACKS)
    for (const [sistema, voltar] of SYSTEM_BACKS) {
      for (const pausa of [0, 300]) {
        test(`on ${nome}, ${primeiro} and ${sistema}'s ${pausa} ms later leave a way out`, async ({
          page,
        }) => {
          await openLoggedIn(page, 'maria.souza');
          await abrir(page);
          await voltarPrimeiro(page, selector);
          if (pausa > 0) await page.waitForTimeout(pausa);
          await voltar(page);
          await settled(page);
          await expect(wayOut(page).first()).toBeVisible();
          // A back button shown leads to a page with a way out of its own.
          if (await backButton(page).isVisible()) {
            await backButton(page).click();
            await settled(page);
            await expect(wayOut(page).first()).toBeVisible();
          }
        });
      }
    }
}

test('a public page left alone by the back steps keeps its arrow, which leads to "welcome"', async ({
  page,
}) => {
  await page.goto('/');
  await welcome(page).screen.getByRole('link', { name: 'Notícias' }).click();
  const noticias = shown(page, 'app-noticias');
  await expect(noticias).toBeVisible();
  await transitionsDone(page);
  // The phone's back steps the page stack back, the browser's then steps the history back.
  await phoneBack(page);
  await expect(welcome(page).login).toBeVisible();
  await page.goBack();
  await settled(page);
  await expect(noticias.locator('ion-back-button')).toBeVisible();
  await expect(noticias.locator('ion-back-button')).toHaveText('');
  await noticias.locator('ion-back-button').click();
  await expect(welcome(page).login).toBeVisible();
  await expect(page).toHaveURL(/\/welcome$/);
});
