import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';

/** Elements matching `selector` that are on screen (Ionic keeps hidden pages in the DOM). */
export function shown(page: Page, selector: string): Locator {
  return page.locator(selector).filter({ visible: true });
}

/**
 * Opens `path` inside the running app, as the browser's history would (no reload), so the
 * session and the page stack stay as they are.
 */
export async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** The welcome screen's items, the login item and the logged-in-area item. */
export function welcome(page: Page): { screen: Locator; login: Locator; area: Locator } {
  const screen = shown(page, 'app-welcome');
  return {
    screen,
    login: screen.getByRole('link', { name: 'Fazer Login' }),
    area: screen.getByRole('link', { name: 'Área Logada' }),
  };
}

/** Waits for the dashboard on its Home tab, as the app opens it after a login. */
export async function expectHomeTab(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/arealogada\/dashboard\/home$/);
  await expect(shown(page, 'app-home')).toBeVisible();
}

/** The visible dashboard's tab button for `tab` ("menu", "home", "profile"). */
export function tabButton(page: Page, tab: string): Locator {
  return shown(page, 'app-dashboard').locator(`ion-tab-button[tab="${tab}"]`);
}

/**
 * Waits for the page transitions under way to end. The progress bar's own motion and endless
 * ones (placeholders) are no transition; an open alert's stay listed once finished.
 */
export async function transitionsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => {
      const effect = animation.effect as KeyframeEffect | null;
      const target = effect?.target;
      if (effect?.getTiming().iterations === Infinity) return true;
      if (animation.playState === 'finished' && target?.closest('ion-alert')) return true;
      return target?.closest('app-barra-progresso') ?? false;
    }),
  );
}

/** Resolves after the page has drawn two more frames: the events before it have been handled. */
export function nextFrames(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * Waits until every image in `local` has loaded or failed, then two frames more: a load or
 * error handler on any of them would have run by then.
 */
export async function imagensAssentadas(page: Page, local: Locator): Promise<void> {
  await expect
    .poll(() =>
      local
        .locator('img')
        .evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete)),
    )
    .toBe(true);
  await nextFrames(page);
}

/** Waits until every image `imgs` matches shows a picture: its own or the placeholder it fell back to. */
export async function imagensCarregadas(imgs: Locator): Promise<void> {
  await expect
    .poll(() =>
      imgs.evaluateAll((list) =>
        list.every(
          (i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0,
        ),
      ),
    )
    .toBe(true);
}

/** Answers the university's site, which links in server texts lead to, with a plain page. */
export async function serveOrvessaSite(context: BrowserContext): Promise<void> {
  await context.route(/^https:\/\/(www\.)?orvessa\.edu\.br\//, (route) =>
    route.fulfill({ contentType: 'text/plain', body: 'fora do app' }),
  );
}

/**
 * The phone's back button as the kit hears it on a phone: the "ionBackButton" event, whose
 * handlers run from the highest priority down while each hands on to the next.
 */
export async function phoneBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Handler = (next: () => void) => unknown;
    const handlers: { priority: number; handler: Handler }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: Handler) => handlers.push({ priority, handler }),
        },
      }),
    );
    handlers.sort((a, b) => b.priority - a.priority);
    const next = (): void => {
      const entry = handlers.shift();
      if (entry) void entry.handler(next);
    };
    next();
  });
}
