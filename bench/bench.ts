// Start-up, login and data-page benchmark of the optimised demo build, in the system Chromium
// on a phone-sized page with the CPU slowed 4x, a cold cache each run.
// Usage: npm run bench [-- --runs N] [--against DIR [--first-page PATH]]
// --against loads another built app from DIR (served as plain static files with index.html
// fallback, compressed as ours is) in turns with ours, and prints the ratios ours / theirs.
import { chromium, type Browser } from '@playwright/test';
import {
  startDemoServer,
  startStaticServer,
  type DemoServer,
  type StaticServer,
} from '../demo/server';
import { findChromium } from '../e2e/support/chromium';
import {
  DATA_PAGE,
  measureSession,
  measureStart,
  welcomeShown,
  type SessionFigures,
  type StartFigures,
} from './probes';
import { count, kb, median, ms, range, ratio, table } from './report';
import { BROWSER_FLAGS, Falha, OUT_DIR, build, fail, parseArgs, turnsOf, type Args } from './setup';
import { initialSizes, type Sizes } from './sizes';

/**
 * `ours` and `theirs` gain one entry a round, so the same index in both is the same round;
 * `theirs` stays empty without `--against`. `session` covers our app alone.
 */
interface Results {
  ours: StartFigures[];
  theirs: StartFigures[];
  session: SessionFigures[];
}

/**
 * Runs all rounds in one browser process. The cold cache comes from the probes, which open and
 * close a context of their own for each measurement.
 */
async function run(args: Args, executablePath: string): Promise<Results & { version: string }> {
  // Declared outside the `try` so that `finally` can close whatever had started when a later step
  // failed.
  let ours: DemoServer | undefined;
  let theirs: StaticServer | undefined;
  let browser: Browser | undefined;
  const results: Results = { ours: [], theirs: [], session: [] };
  try {
    // Port 0 lets the system choose a free port, so the address has to be read from `ours.url`.
    ours = await startDemoServer({ port: 0, host: '127.0.0.1', staticDir: OUT_DIR, quiet: true });
    if (args.against !== undefined) theirs = await startStaticServer({ staticDir: args.against });
    browser = await chromium.launch({ executablePath, args: BROWSER_FLAGS });
    const b = browser;
    // The push happens after the await, so a measurement that fails adds no entry.
    const measureOurs = async () =>
      results.ours.push(await measureStart(b, ours!.url + '/', welcomeShown));
    const measureTheirs = async () =>
      results.theirs.push(await measureStart(b, theirs!.url + args.firstPage));
    for (let round = 1; round <= args.runs; round++) {
      // Turns are awaited one after the other so that two measurements don't compete for the CPU.
      // Without `--against`, `theirs && measureTheirs` is undefined and `turnsOf` returns ours
      // alone; with it, round 1 goes ours, theirs and round 2 theirs, ours.
      for (const turn of turnsOf(round, measureOurs, theirs && measureTheirs)) await turn();
      results.session.push(await measureSession(b, ours.url));
      const o = results.ours.at(-1)!;
      const t = results.theirs.at(-1);
      const s = results.session.at(-1)!;
      console.log(
        `run ${round}/${args.runs}: FCP ${ms(o.fcp)}${t ? ` (theirs ${ms(t.fcp)})` : ''}, ` +
          `LCP ${ms(o.lcp)}${t ? ` (theirs ${ms(t.lcp)})` : ''}, ` +
          `JS before load ${kb(o.js.raw)}${t ? ` (theirs ${kb(t.js.raw)})` : ''}, ` +
          `login ${ms(s.login)}, ${DATA_PAGE.row} ${ms(s.dataPage)}`,
      );
    }
    // The version is read here, before `finally` closes the browser.
    return { ...results, version: browser.version() };
  } finally {
    await browser?.close();
    await ours?.close();
    await theirs?.close();
  }
}

function report(
  args: Args,
  r: Results & { version: string },
  sizes: ReturnType<typeof initialSizes>,
): void {
  // The screen size and slowdown are fixed text: they must be kept in step with the values
  // `newPhonePage` sets.
  console.log(`\nChromium ${r.version}, 390x844 phone, CPU 4x slower, cold cache each run\n`);
  const timing = (name: string, xs: number[]) => [
    name,
    ms(median(xs)),
    range(xs, ms),
    String(xs.length),
  ];
  // Each row needs as many cells as the heading, since `table` takes its columns from the first
  // row and reads the length of every cell under it.
  console.log(
    table([
      ['figure', 'median', 'range (min – max)', 'runs'],
      timing(
        'welcome first contentful paint',
        r.ours.map((x) => x.fcp),
      ),
      timing(
        'welcome largest contentful paint',
        r.ours.map((x) => x.lcp),
      ),
      timing(
        'login tap → home tab shown',
        r.session.map((x) => x.login),
      ),
      timing(
        `menu "${DATA_PAGE.row}" tap → first content`,
        r.session.map((x) => x.dataPage),
      ),
    ]),
  );
  console.log(`  (first content: ${DATA_PAGE.firstContent})\n`);

  // Each figure gets its own median, so the raw and transferred medians may come from different
  // runs. With an even number of runs the median is a mean of two: 12 and 13 files give 12.5,
  // which `count` keeps.
  const jsRows = (side: string, xs: StartFigures[]) => {
    const row = (name: string, pick: (x: StartFigures) => number, fmt: (x: number) => string) => {
      const v = xs.map(pick);
      return [`${side}${name}`, fmt(median(v)), range(v, fmt)];
    };
    return [
      row('files', (x) => x.js.files, count),
      row('raw', (x) => x.js.raw, kb),
      row('transferred (with headers)', (x) => x.js.transferred, kb),
    ];
  };
  console.log(
    table([
      ['JavaScript fetched before the load event (browser)', 'median', 'range (min – max)'],
      ...jsRows('', r.ours),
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
  // The comparison needs entries in `r.theirs`; the median of an empty list would be NaN.
  if (args.against === undefined) return;

  console.log(`\nours: / (welcome screen); theirs: ${args.against} at ${args.firstPage}`);
  const compare = (name: string, pick: (x: StartFigures) => number, fmt: (x: number) => string) => {
    const o = r.ours.map(pick);
    const t = r.theirs.map(pick);
    // Pairs the two apps by round, while the main ratio divides the medians. With ours 100 and 200
    // ms and theirs 200 and 100 ms, the medians give 1.00x but the rounds range from 0.50x to
    // 2.00x.
    const perRound = o.map((x, i) => x / t[i]!);
    return [
      name,
      fmt(median(o)),
      fmt(median(t)),
      ratio(median(o) / median(t)),
      range(perRound, ratio),
    ];
  };
  console.log(
    table([
      ['figure (medians)', 'ours', 'theirs', 'ours / theirs', 'per-round ratio (min – max)'],
      compare('first contentful paint', (x) => x.fcp, ms),
      compare('largest contentful paint', (x) => x.lcp, ms),
      compare('JS before load, raw', (x) => x.js.raw, kb),
      compare('JS before load, transferred', (x) => x.js.transferred, kb),
      compare('JS files before load', (x) => x.js.files, count),
    ]),
  );
}

async function main(): Promise<void> {
  // Arguments and browser are checked before the build, so a mistyped flag fails at once.
  const args = parseArgs(process.argv.slice(2), { runs: 10, usage: 'npm run bench' });
  const executablePath = findChromium();
  if (executablePath === null)
    throw new Falha('no Chromium: set CHROME_PATH or put "chromium" on PATH');
  // Must come before `initialSizes` and `run`, which both read OUT_DIR.
  build();
  const sizes = initialSizes(OUT_DIR);
  const results = await run(args, executablePath);
  report(args, results, sizes);
}

main().catch((err: unknown) => fail(err, 'bench'));
