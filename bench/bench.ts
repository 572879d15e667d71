// Start-up, login and data-page benchmark of the optimised demo build, in the system Chromium
// on a phone-sized page with the CPU slowed 4x, a cold cache each run.
// Usage: npm run bench [-- --runs N] [--against DIR [--first-page PATH]]
// --against loads another built app from DIR (served as plain static files with index.html
// fallback, compressed as ours is) in turns with ours, and prints the ratios ours / theirs.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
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
  Falha,
  measureSession,
  measureStart,
  welcomeShown,
  type SessionFigures,
  type StartFigures,
} from './probes';
import { count, kb, median, ms, range, ratio, table } from './report';
import { initialSizes, type Sizes } from './sizes';

/**
 * Relative to the working directory. The demo server and initialSizes are both given this path, so
 * it has to be where the demo configuration writes its output.
 */
const OUT_DIR = 'dist/demo/browser';

interface Args {
  runs: number;
  against?: string;
  firstPage: string;
}

/**
 * Reads the arguments in flag and value pairs: `--runs 5 --against dir` is taken at i = 0 and i =
 * 2. A repeated flag keeps its last value.
 */
function parseArgs(argv: string[]): Args {
  const args: Args = { runs: 10, firstPage: '/' };
  for (let i = 0; i < argv.length; i += 2) {
    const [flag, value] = [argv[i], argv[i + 1]];
    // Comes before the flag's name is looked at, so a lone unknown flag also gets this message.
    if (value === undefined) throw new Falha(`${flag} expects a value`);
    if (flag === '--runs') {
      args.runs = Number(value);
      // Refuses 'abc' (NaN), '' (0) and '2.5' alike. At least one round is needed, because the
      // median of no values is NaN.
      if (!Number.isInteger(args.runs) || args.runs < 1)
        throw new Falha('--runs expects a positive integer');
    } else if (flag === '--against') args.against = resolve(value);
    else if (flag === '--first-page') {
      if (!value.startsWith('/')) throw new Falha('--first-page expects a path such as /tabs/tab1');
      args.firstPage = value;
    } else {
      throw new Falha(
        `unknown argument: ${flag} (usage: npm run bench -- [--runs N] ` +
          '[--against DIR [--first-page PATH]])',
      );
    }
  }
  // Checks that involve other flags wait until the loop is over, so the order of the flags does
  // not matter. An explicit `--first-page /` equals the default and passes.
  if (args.firstPage !== '/' && args.against === undefined)
    throw new Falha('--first-page is the first page of the --against app');
  // Fails here, before the build, rather than after minutes of work on a mistyped directory.
  if (args.against !== undefined && !existsSync(join(args.against, 'index.html')))
    throw new Falha(`--against: ${join(args.against, 'index.html')} not found`);
  return args;
}

function build(): void {
  console.log('building: ng build --configuration demo');
  // Blocks until the build ends. Its output is captured as text and shown only on failure.
  const r = spawnSync('npx', ['ng', 'build', '--configuration', 'demo'], { encoding: 'utf8' });
  // The status is null when npx could not be started or was killed by a signal, so this test
  // covers those cases too. The output can then be null as well, and r.error holds the reason.
  if (r.status !== 0) {
    process.stderr.write((r.stdout ?? '') + (r.stderr ?? ''));
    throw new Falha(`build failed${r.error ? `: ${r.error.message}` : ''}`);
  }
}

/**
 * Each round appends one entry to `ours` and `session`, and one to `theirs` when there is an app
 * to compare; index i is therefore the same round in every filled list.
 */
interface Results {
  ours: StartFigures[];
  theirs: StartFigures[];
  session: SessionFigures[];
}

async function run(args: Args, executablePath: string): Promise<Results & { version: string }> {
  // Declared outside the try so that the finally block can close whatever had started when a later
  // step failed.
  let ours: DemoServer | undefined;
  let theirs: StaticServer | undefined;
  let browser: Browser | undefined;
  const results: Results = { ours: [], theirs: [], session: [] };
  try {
    // Port 0 lets the system pick a free port, so the address is read from `ours.url` afterwards.
    ours = await startDemoServer({ port: 0, host: '127.0.0.1', staticDir: OUT_DIR, quiet: true });
    if (args.against !== undefined) theirs = await startStaticServer({ staticDir: args.against });
    browser = await chromium.launch({
      executablePath,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    });
    // TypeScript drops the narrowing of a reassignable `let` inside closures; this constant keeps
    // the type without undefined. The `!` on `ours` and `theirs` below serves the same end.
    const b = browser;
    const measureOurs = async () =>
      results.ours.push(await measureStart(b, ours!.url + '/', welcomeShown));
    const measureTheirs = async () =>
      results.theirs.push(await measureStart(b, theirs!.url + args.firstPage));
    for (let round = 1; round <= args.runs; round++) {
      // Turns alternate, so that neither app always goes first.
      const turns =
        theirs === undefined
          ? [measureOurs]
          : round % 2
            ? [measureOurs, measureTheirs]
            : [measureTheirs, measureOurs];
      // One page load at a time, so that the two apps do not compete for the CPU.
      for (const turn of turns) await turn();
      results.session.push(await measureSession(b, ours.url));
      const o = results.ours.at(-1)!;
      // Undefined when there is no app to compare, which leaves the "theirs" parts out of the
      // progress line.
      const t = results.theirs.at(-1);
      const s = results.session.at(-1)!;
      console.log(
        `run ${round}/${args.runs}: FCP ${ms(o.fcp)}${t ? ` (theirs ${ms(t.fcp)})` : ''}, ` +
          `JS before load ${kb(o.js.raw)}${t ? ` (theirs ${kb(t.js.raw)})` : ''}, ` +
          `login ${ms(s.login)}, ${DATA_PAGE.row} ${ms(s.dataPage)}`,
      );
    }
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
  console.log(`\nChromium ${r.version}, 390x844 phone, CPU 4x slower, cold cache each run\n`);
  const timing = (name: string, xs: number[]) => [
    name,
    ms(median(xs)),
    range(xs, ms),
    String(xs.length),
  ];
  console.log(
    table([
      ['figure', 'median', 'range (min – max)', 'runs'],
      timing(
        'welcome first contentful paint',
        r.ours.map((x) => x.fcp),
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

  const jsRows = (side: string, xs: StartFigures[]) => {
    const row = (name: string, pick: (x: StartFigures) => number, fmt: (x: number) => string) => {
      // With an even number of runs the median can fall between two values: 11 and 12 files give
      // 11.5, which `count` keeps to one decimal.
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
  // Without --against, `theirs` is empty and there is nothing to divide by.
  if (args.against === undefined) return;

  console.log(`\nours: / (welcome screen); theirs: ${args.against} at ${args.firstPage}`);
  const compare = (name: string, pick: (x: StartFigures) => number, fmt: (x: number) => string) => {
    const o = r.ours.map(pick);
    const t = r.theirs.map(pick);
    // Pairs the two apps by round, whichever went first. With ours 100, 300, 200 and theirs 200,
    // 200, 400, the rounds give 0.50x, 1.50x and 0.50x, while the ratio of the medians is 200 /
    // 200 = 1.00x.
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
      compare('JS before load, raw', (x) => x.js.raw, kb),
      compare('JS before load, transferred', (x) => x.js.transferred, kb),
      compare('JS files before load', (x) => x.js.files, count),
    ]),
  );
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  const executablePath = findChromium();
  // Checked before the build, which would be wasted without a browser.
  if (executablePath === null)
    throw new Falha('no Chromium: set CHROME_PATH or put "chromium" on PATH');
  build();
  // Has to follow build(), so that the sizes describe the same files that run() serves.
  const sizes = initialSizes(OUT_DIR);
  const results = await run(args, executablePath);
  report(args, results, sizes);
}

main().catch((err: unknown) => {
  // A Falha carries a message meant for the user and prints without its stack; other errors keep
  // theirs for diagnosis.
  const detail = err instanceof Error && !(err instanceof Falha) ? (err.stack ?? '') : '';
  console.error(`bench: ${err instanceof Error ? err.message : String(err)}`);
  if (detail) console.error(detail);
  process.exit(1);
});
