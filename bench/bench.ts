// Start-up and login benchmark of the optimised demo build, in the system Chromium on a
// phone-sized page with the CPU slowed 4x. Usage: npm run bench [-- --runs N]
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { startDemoServer, type DemoServer } from '../demo/server';

const OUT_DIR = 'dist/demo/browser';
const HOME_PATH = '/arealogada/dashboard/home';
const STEP_TIMEOUT_MS = 60_000;

class Falha extends Error {}

function parseRuns(argv: string[]): number {
  const i = argv.indexOf('--runs');
  if (i < 0) return 10;
  const n = Number(argv[i + 1]);
  if (!Number.isInteger(n) || n < 1) throw new Falha('--runs expects a positive integer');
  return n;
}

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The system Chromium: CHROME_PATH, else "chromium" on PATH. */
function findChromium(): string {
  const fromEnv = process.env['CHROME_PATH'];
  if (fromEnv) {
    if (!isExecutable(fromEnv)) throw new Falha(`CHROME_PATH is not an executable: ${fromEnv}`);
    return fromEnv;
  }
  for (const dir of (process.env['PATH'] ?? '').split(delimiter)) {
    if (dir && isExecutable(join(dir, 'chromium'))) return join(dir, 'chromium');
  }
  throw new Falha('no Chromium: set CHROME_PATH or put "chromium" on PATH');
}

function build(): void {
  console.log('building: ng build --configuration demo');
  const r = spawnSync('npx', ['ng', 'build', '--configuration', 'demo'], { encoding: 'utf8' });
  if (r.status !== 0) {
    process.stderr.write((r.stdout ?? '') + (r.stderr ?? ''));
    throw new Falha(`build failed${r.error ? `: ${r.error.message}` : ''}`);
  }
}

// ---- sizes of what index.html loads at start-up ----

interface Sizes {
  files: number;
  raw: number;
  gzip: number;
}

function attrs(tag: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const m of tag.matchAll(/([\w-]+)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/g)) {
    found.set(m[1]!.toLowerCase(), m[2] ?? m[3] ?? m[4] ?? '');
  }
  return found;
}

function sizesOf(names: Iterable<string>): Sizes {
  const total: Sizes = { files: 0, raw: 0, gzip: 0 };
  for (const name of names) {
    const bytes = readFileSync(join(OUT_DIR, name));
    total.files += 1;
    total.raw += bytes.length;
    total.gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return total;
}

/** The files plus every file they import statically, transitively (dynamic imports left out). */
function withStaticImports(entries: Iterable<string>): Set<string> {
  const seen = new Set<string>();
  const pending = [...entries];
  while (pending.length) {
    const name = pending.pop()!;
    if (seen.has(name)) continue;
    seen.add(name);
    const code = readFileSync(join(OUT_DIR, name), 'utf8');
    for (const m of code.matchAll(
      /\b(?:import|export)\s*(?:[^"'();]*?\bfrom\s*)?["']\.\/([\w.-]+\.js)["']/g,
    )) {
      if (existsSync(join(OUT_DIR, m[1]!))) pending.push(m[1]!);
    }
  }
  return seen;
}

// Angular writes at most a handful of modulepreload links, so the second JavaScript figure
// follows the static imports from those files: everything the browser fetches before start-up.
function initialSizes(): { js: Sizes; jsGraph: Sizes; css: Sizes; inlineCss: Sizes } {
  const html = readFileSync(join(OUT_DIR, 'index.html'), 'utf8');
  const js = new Set<string>();
  const css = new Set<string>();
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/gi)) {
    const a = attrs(tag);
    const rel = (a.get('rel') ?? '').toLowerCase().split(/\s+/);
    const local = (url: string | undefined) => url !== undefined && !/^[a-z]+:|^\/\//i.test(url);
    if (/^<script/i.test(tag) && local(a.get('src'))) js.add(a.get('src')!.replace(/^\//, ''));
    else if (rel.includes('modulepreload') && local(a.get('href')))
      js.add(a.get('href')!.replace(/^\//, ''));
    else if (rel.includes('stylesheet') && local(a.get('href')))
      css.add(a.get('href')!.replace(/^\//, ''));
  }
  if (js.size === 0) throw new Falha(`no scripts found in ${OUT_DIR}/index.html`);
  const inline = [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)].map((m) => m[1]!);
  const inlineBytes = Buffer.from(inline.join(''), 'utf8');
  return {
    js: sizesOf(js),
    jsGraph: sizesOf(withStaticImports(js)),
    css: sizesOf(css),
    inlineCss: {
      files: inline.length,
      raw: inlineBytes.length,
      gzip: inline.length ? gzipSync(inlineBytes, { level: 9 }).length : 0,
    },
  };
}

// ---- browser runs ----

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

/**
 * First contentful paint of the welcome screen, in ms from navigation start: the browser's own
 * paint entry, read once the welcome screen's "Fazer Login" item is visible.
 */
async function measureFcp(browser: Browser, base: string): Promise<number> {
  const { context, page } = await newPhonePage(browser);
  try {
    await page.goto(base + '/');
    await page.locator('app-welcome ion-item', { hasText: 'Fazer Login' }).waitFor();
    const fcp = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    );
    if (fcp === undefined) throw new Falha('no first-contentful-paint entry');
    return fcp;
  } finally {
    await context.close();
  }
}

// Kept as source text: it runs in the page before the app's own scripts.
// The tap time is performance.now() in the first capture-phase touchstart/pointerdown/mousedown
// on the submit button; from then a requestAnimationFrame poll takes performance.now() in the
// first frame where the URL is the home tab's, app-home inside app-dashboard is rendered and
// visible (not an Ionic hidden/invisible page) and the "Home" tab button is selected. Both
// times come from the page's clock, so Playwright's round trips stay out of the figure.
const LOGIN_PROBE = `(() => {
  const probe = { tap: undefined, shown: undefined };
  window.__loginProbe = probe;
  const homeShown = () => {
    if (location.pathname !== ${JSON.stringify(HOME_PATH)}) return false;
    const home = document.querySelector('app-dashboard app-home');
    const tab = document.querySelector('app-dashboard ion-tab-bar ion-tab-button[tab="home"]');
    return !!home && !!tab && tab.classList.contains('tab-selected') &&
      !home.classList.contains('ion-page-hidden') && !home.classList.contains('ion-page-invisible') &&
      home.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const poll = () => {
    if (homeShown()) probe.shown = performance.now();
    else requestAnimationFrame(poll);
  };
  const onTap = (event) => {
    if (probe.tap !== undefined) return;
    const target = event.target;
    if (!(target instanceof Element) || !target.closest('ion-button[type="submit"]')) return;
    probe.tap = performance.now();
    requestAnimationFrame(poll);
  };
  for (const type of ['touchstart', 'pointerdown', 'mousedown'])
    addEventListener(type, onTap, { capture: true });
})();`;

type IonButtonLike = HTMLElement & { disabled?: boolean };

interface LoginProbe {
  tap?: number;
  shown?: number;
}

/** Tap on the login button to the home tab shown, in ms. */
async function measureLogin(browser: Browser, base: string): Promise<number> {
  const { context, page } = await newPhonePage(browser);
  try {
    await page.addInitScript(LOGIN_PROBE);
    // Opening /login directly lands on the welcome screen (the app navigates there at start-up
    // when logged out), so go through the welcome screen's item, as a user does.
    await page.goto(base + '/');
    await page.locator('app-welcome ion-item', { hasText: 'Fazer Login' }).tap();
    await page.waitForURL((url) => url.pathname === '/login');
    // Wait for the page transition to end: the welcome page is then hidden.
    await page.locator('app-welcome.ion-page-hidden').waitFor({ state: 'attached' });
    const button = page.locator('app-login ion-button[type=submit]');
    await page.locator('app-login ion-input[name=login] input').fill('maria.souza');
    await page.locator('app-login ion-input[name=password] input').fill('orvessa');
    await page.waitForFunction(
      () =>
        document.querySelector<IonButtonLike>('app-login ion-button[type=submit]')?.disabled ===
        false,
    );
    await button.tap();
    await page.waitForFunction(
      () => (window as { __loginProbe?: LoginProbe }).__loginProbe?.shown !== undefined,
    );
    // Same end state, as Playwright sees it.
    await page.waitForURL((url) => url.pathname === HOME_PATH);
    await page.locator('app-dashboard app-home').waitFor({ state: 'visible' });
    await page
      .locator('ion-tab-bar ion-tab-button.tab-selected', { hasText: 'Home' })
      .waitFor({ state: 'visible' });
    const probe = await page.evaluate(() => (window as { __loginProbe?: LoginProbe }).__loginProbe);
    if (probe?.tap === undefined || probe.shown === undefined)
      throw new Falha('the tap on the login button was not seen');
    return probe.shown - probe.tap;
  } finally {
    await context.close();
  }
}

// ---- report ----

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

function table(rows: string[][]): string {
  const widths = rows[0]!.map((_, c) => Math.max(...rows.map((r) => r[c]!.length)));
  const line = (r: string[]) =>
    r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]!) : cell.padStart(widths[c]!))).join('  ');
  return [
    line(rows[0]!),
    widths.map((w) => '-'.repeat(w)).join('  '),
    ...rows.slice(1).map(line),
  ].join('\n');
}

const ms = (x: number) => `${Math.round(x)} ms`;
const kb = (x: number) => `${(x / 1000).toFixed(1)} kB`;

async function main(): Promise<void> {
  const runs = parseRuns(process.argv.slice(2));
  const executablePath = findChromium();
  build();
  const sizes = initialSizes();

  let server: DemoServer | undefined;
  let browser: Browser | undefined;
  const fcp: number[] = [];
  const login: number[] = [];
  let version = '';
  try {
    server = await startDemoServer({ port: 0, host: '127.0.0.1', staticDir: OUT_DIR, quiet: true });
    browser = await chromium.launch({
      executablePath,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    });
    version = browser.version();
    for (let run = 1; run <= runs; run++) {
      fcp.push(await measureFcp(browser, server.url));
      login.push(await measureLogin(browser, server.url));
      console.log(`run ${run}/${runs}: FCP ${ms(fcp.at(-1)!)}, login ${ms(login.at(-1)!)}`);
    }
  } finally {
    await browser?.close();
    await server?.close();
  }

  console.log(`\nChromium ${version}, 390x844 phone, CPU 4x slower, cold cache each run\n`);
  const timing = (name: string, xs: number[]) => [
    name,
    ms(median(xs)),
    `${ms(Math.min(...xs))} – ${ms(Math.max(...xs))}`,
    String(xs.length),
  ];
  console.log(
    table([
      ['figure', 'median', 'range (min – max)', 'runs'],
      timing('welcome first contentful paint', fcp),
      timing('login tap → home tab shown', login),
    ]),
  );
  console.log();
  const bytes = (name: string, s: Sizes) => [name, String(s.files), kb(s.raw), kb(s.gzip)];
  console.log(
    table([
      ['start-up bytes (index.html)', 'files', 'raw', 'gzip -9'],
      bytes('JavaScript (script + modulepreload)', sizes.js),
      bytes('JavaScript (those + static imports)', sizes.jsGraph),
      bytes('CSS (stylesheet links)', sizes.css),
      bytes('CSS (inline <style>)', sizes.inlineCss),
    ]),
  );
}

main().catch((err: unknown) => {
  const detail = err instanceof Error && !(err instanceof Falha) ? (err.stack ?? '') : '';
  console.error(`bench: ${err instanceof Error ? err.message : String(err)}`);
  if (detail) console.error(detail);
  process.exit(1);
});
