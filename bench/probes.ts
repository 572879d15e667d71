// What the benchmark measures in the browser, each run in a new context (cold cache) on a
// phone-sized page with the CPU slowed 4x.
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { Falha } from './setup';

export const HOME_PATH = '/arealogada/dashboard/home';
const STEP_TIMEOUT_MS = 60_000;

/**
 * The data page timed from the tap on its row of the dashboard's Menu tab: the row's text, and
 * the element that is its first content (e.g. "Consultar Minhas Notas" and
 * "app-minhas-notas ion-card").
 */
export const DATA_PAGE = {
  row: 'Consultar Minhas Notas',
  firstContent: 'app-minhas-notas app-cartao-nota',
};

async function newPhonePage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
  });
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

export interface JsBytes {
  files: number;
  /** Decoded bytes. */
  raw: number;
  /** Bytes over the network, headers included. */
  transferred: number;
}

export interface StartFigures {
  /** First contentful paint, ms from navigation start. */
  fcp: number;
  /** Largest contentful paint once the page and its images have loaded, ms. */
  lcp: number;
  /** The JavaScript fetched before the load event. */
  js: JsBytes;
}

/**
 * Loads `path` cold and reads, from the page's own entries, its first and largest contentful
 * paints and the JavaScript whose fetch ended before the load event began (Resource Timing: every
 * script, module preload and dynamic import, whatever started it). `ready`, when given, is waited
 * for first, so that a run counts only when the page came up. The largest paint is read once the
 * load event has passed and every image of the page has loaded, a few frames later.
 */
export async function measureStart(
  browser: Browser,
  url: string,
  ready?: (page: Page) => Promise<void>,
): Promise<StartFigures> {
  const { context, page } = await newPhonePage(browser);
  try {
    await page.addInitScript(() => {
      performance.setResourceTimingBufferSize(1000);
      const w = window as { __lcp?: number };
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__lcp = e.startTime;
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    await page.goto(url);
    await ready?.(page);
    await page.waitForFunction(() => {
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      const fcp = performance.getEntriesByName('first-contentful-paint');
      const images = Array.from(document.images).every((img) => img.complete);
      return (nav?.loadEventEnd ?? 0) > 0 && fcp.length > 0 && images;
    });
    // A paint is reported after its frame: let a few frames pass before reading the last one.
    await page.evaluate(async () => {
      for (let i = 0; i < 3; i++) await new Promise((done) => requestAnimationFrame(done));
      await new Promise((done) => setTimeout(done, 50));
    });
    const figures = await page.evaluate(() => {
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      const js = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (e) => /\.m?js$/.test(new URL(e.name).pathname) && e.responseEnd <= nav.loadEventStart,
      );
      return {
        fcp: performance.getEntriesByName('first-contentful-paint')[0]!.startTime,
        lcp: (window as { __lcp?: number }).__lcp ?? null,
        js: {
          files: js.length,
          raw: js.reduce((n, e) => n + e.decodedBodySize, 0),
          transferred: js.reduce((n, e) => n + e.transferSize, 0),
        },
      };
    });
    if (figures.lcp === null) throw new Falha(`${url}: no largest contentful paint reported`);
    return { ...figures, lcp: figures.lcp };
  } finally {
    await context.close();
  }
}

/** Our welcome screen is up: its "Fazer Login" item is shown. */
export async function welcomeShown(page: Page): Promise<void> {
  await page.locator('app-welcome a', { hasText: 'Fazer Login' }).waitFor();
}

// Kept as source text: it runs in the page before the app's own scripts.
// Each probe takes performance.now() at the first capture-phase touchstart/pointerdown/mousedown
// on its target, then polls with requestAnimationFrame and takes performance.now() in the first
// frame where its end state holds: for the login, the URL is the home tab's, app-home inside
// app-dashboard is rendered and visible (not an Ionic hidden/invisible page) and the "Home" tab
// button is selected; for the data page, its first content is rendered and visible on a page that
// is shown. Both times come from the page's clock, so Playwright's round trips stay out of them.
const PROBES = `(() => {
  const visible = (el) => {
    const page = el && el.closest('.ion-page');
    return !!el && !(page && (page.classList.contains('ion-page-hidden') ||
      page.classList.contains('ion-page-invisible'))) &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const homeShown = () => {
    if (location.pathname !== ${JSON.stringify(HOME_PATH)}) return false;
    const tab = document.querySelector('app-dashboard ion-tab-bar ion-tab-button[tab="home"]');
    return !!tab && tab.classList.contains('tab-selected') &&
      visible(document.querySelector('app-dashboard app-home'));
  };
  const dataShown = () => visible(document.querySelector(${JSON.stringify(DATA_PAGE.firstContent)}));
  const isLoginButton = (el) => !!el.closest('ion-button[type="submit"]');
  const isDataRow = (el) => {
    const row = el.closest('app-menu ion-item');
    return !!row && row.textContent.trim() === ${JSON.stringify(DATA_PAGE.row)};
  };
  const probe = (isTarget, done) => {
    const times = { tap: undefined, shown: undefined };
    const poll = () => {
      if (done()) times.shown = performance.now();
      else requestAnimationFrame(poll);
    };
    const onTap = (event) => {
      if (times.tap !== undefined || !(event.target instanceof Element) || !isTarget(event.target))
        return;
      times.tap = performance.now();
      requestAnimationFrame(poll);
    };
    for (const type of ['touchstart', 'pointerdown', 'mousedown'])
      addEventListener(type, onTap, { capture: true });
    return times;
  };
  window.__probes = { login: probe(isLoginButton, homeShown), data: probe(isDataRow, dataShown) };
})();`;

type IonButtonLike = HTMLElement & { disabled?: boolean };

interface Probe {
  tap?: number;
  shown?: number;
}
type Probes = Record<'login' | 'data', Probe>;

async function probeTime(page: Page, name: keyof Probes, what: string): Promise<number> {
  await page.waitForFunction(
    (n) => (window as { __probes?: Probes }).__probes?.[n]?.shown !== undefined,
    name,
  );
  const probe = await page.evaluate((n) => (window as { __probes?: Probes }).__probes?.[n], name);
  if (probe?.tap === undefined || probe.shown === undefined)
    throw new Falha(`the tap on ${what} was not seen`);
  return probe.shown - probe.tap;
}

export interface SessionFigures {
  /** Tap on the login button to the home tab shown, ms. */
  login: number;
  /** Tap on the data page's menu row to its first content shown, ms. */
  dataPage: number;
}

/** Logs in from the welcome screen, as a user does, then opens the data page from the menu. */
export async function measureSession(browser: Browser, base: string): Promise<SessionFigures> {
  const { context, page } = await newPhonePage(browser);
  try {
    await page.addInitScript(PROBES);
    // Opening /login directly lands on the welcome screen (the app navigates there at start-up
    // when logged out), so go through the welcome screen's item.
    await page.goto(base + '/');
    await page.locator('app-welcome a', { hasText: 'Fazer Login' }).tap();
    await page.waitForURL((url) => url.pathname === '/login');
    // Wait for the page transition to end: the welcome page is then hidden.
    await page.locator('app-welcome.ion-page-hidden').waitFor({ state: 'attached' });
    await page.locator('app-login ion-input[name=login] input').fill('maria.souza');
    await page.locator('app-login ion-input[name=password] input').fill('orvessa');
    await page.waitForFunction(
      () =>
        document.querySelector<IonButtonLike>('app-login ion-button[type=submit]')?.disabled ===
        false,
    );
    await page.locator('app-login ion-button[type=submit]').tap();
    const login = await probeTime(page, 'login', 'the login button');
    // Same end state, as Playwright sees it.
    await page.waitForURL((url) => url.pathname === HOME_PATH);
    await page.locator('app-dashboard app-home').waitFor({ state: 'visible' });
    await page
      .locator('ion-tab-bar ion-tab-button.tab-selected', { hasText: 'Home' })
      .waitFor({ state: 'visible' });

    await page.locator('app-dashboard ion-tab-button[tab="menu"]').tap();
    const row = page
      .locator('app-menu ion-item')
      .filter({ visible: true })
      .filter({ has: page.getByText(DATA_PAGE.row, { exact: true }) });
    await row.waitFor();
    await row.tap();
    const dataPage = await probeTime(page, 'data', `the menu row "${DATA_PAGE.row}"`);
    await page.locator(DATA_PAGE.firstContent).first().waitFor({ state: 'visible' });
    return { login, dataPage };
  } finally {
    await context.close();
  }
}
