// Lighthouse's mobile preset (simulated slow 4G and 4x CPU, its default) on the welcome screen of
// the demo build, served compressed by the demo backend; with --against, also on another built
// app (served compressed as plain static files), in turns. Each run is a fresh Chromium.
// Usage: npm run bench:lighthouse [-- --runs N] [--against DIR [--first-page PATH]]
import { spawn } from 'node:child_process';
import { startDemoServer, startStaticServer, type StaticServer } from '../demo/server';
import { findChromium } from '../e2e/support/chromium';
import { kb, median, ms, range, ratio, table } from './report';
import { BROWSER_FLAGS, Falha, OUT_DIR, build, fail, parseArgs, turnsOf, type Args } from './setup';

/**
 * Resolved to a file path so that Node can run it directly, without a shell. If the package is not
 * installed this throws while the module loads, before `main` and its error handling.
 */
const CLI = require.resolve('lighthouse/cli/index.js');

interface Figures {
  /** 0 to 100. */
  score: number;
  /**
   * In milliseconds, like `lcp`, `tbt` and `speedIndex`; `cls` has no unit.
   */
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  speedIndex: number;
  /** What the largest paint was, as Lighthouse names it. */
  lcpElement: string;
  /** Estimated savings in bytes. */
  unusedJs: number;
  /**
   * In bytes too, as is `sizedImages`.
   */
  modernImages: number;
  sizedImages: number;
}

interface Audit {
  numericValue?: number;
  details?: { overallSavingsBytes?: number; items?: unknown[] };
}

/**
 * Only the fields read here. The parsed JSON is cast to this type without a check, so `figuresOf`
 * tests what may be absent.
 */
interface Report {
  runtimeError?: { code: string; message: string };
  categories: { performance: { score: number | null } };
  audits: Record<string, Audit | undefined>;
}

/** The selector of the first node an audit's details name, found wherever it is nested. */
function firstNode(value: unknown): string | undefined {
  // Ends the recursion at plain values; null needs its own test because its `typeof` is "object".
  if (value === null || typeof value !== 'object') return undefined;
  const node = value as { type?: unknown; selector?: unknown; snippet?: unknown };
  if (node.type === 'node') return String(node.selector ?? node.snippet ?? '');
  // `Object.values` walks arrays and objects alike, depth first. In `{ items: [{ items: [{ node: {
  // type: 'node', selector: 'h1' } }] }] }` it goes down through both lists and returns "h1".
  for (const child of Object.values(value)) {
    const found = firstNode(child);
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * Strict about the score and timings, where a gap would distort the medians, but lenient about the
 * savings and the element's name.
 */
function figuresOf(report: Report, url: string): Figures {
  // Tested before the score so that the message gives Lighthouse's own reason for the failure.
  if (report.runtimeError)
    throw new Falha(`${url}: ${report.runtimeError.code}: ${report.runtimeError.message}`);
  const score = report.categories.performance.score;
  if (score === null) throw new Falha(`${url}: no performance score`);
  const value = (id: string) => {
    // Compared with undefined, not by truthiness, because 0 is a valid result, as for a page
    // without layout shifts.
    const v = report.audits[id]?.numericValue;
    if (v === undefined) throw new Falha(`${url}: the audit ${id} has no value`);
    return v;
  };
  // An audit that is absent, or has no details or savings, counts as 0 bytes.
  const savings = (id: string) => report.audits[id]?.details?.overallSavingsBytes ?? 0;
  // Lighthouse scores from 0 to 1. Rounding also removes floating-point residue: 0.57 * 100 is
  // 56.99999999999999 and becomes 57.
  return {
    score: Math.round(score * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    speedIndex: value('speed-index'),
    lcpElement: firstNode(report.audits['largest-contentful-paint-element']?.details) ?? '?',
    unusedJs: savings('unused-javascript'),
    modernImages: savings('modern-image-formats'),
    sizedImages: savings('uses-responsive-images'),
  };
}

/** One Lighthouse run of `url` in its own Chromium, as its command line runs it. */
function lighthouse(url: string, chrome: string): Promise<Figures> {
  // The flags are later joined with spaces into a single argument, so none may contain a space
  // itself.
  const flags = ['--headless=new', ...BROWSER_FLAGS];
  // Chromium refuses to start its sandbox as root.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  // `process.execPath` runs the command line under the same Node as this script, and CHROME_PATH
  // tells it which browser to start. The report arrives on stdout and the log on stderr, so the
  // two don't mix.
  const child = spawn(
    process.execPath,
    [
      CLI,
      url,
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      `--chrome-flags=${flags.join(' ')}`,
    ],
    { env: { ...process.env, CHROME_PATH: chrome }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  // Chunks are kept as bytes and decoded once joined, since a chunk can end in the middle of a
  // UTF-8 character.
  const out: Buffer[] = [];
  const err: Buffer[] = [];
  child.stdout.on('data', (b: Buffer) => out.push(b));
  // Stderr must be read even when the run succeeds: a full pipe would block the child.
  child.stderr.on('data', (b: Buffer) => err.push(b));
  return new Promise((resolvePromise, reject) => {
    child.once('error', reject);
    // "close" comes after both output streams have ended, whereas "exit" can come while report
    // data is still pending. If the process could not be started, "error" has already rejected the
    // promise and a later call changes nothing.
    child.once('close', (code) => {
      // Also true for a child killed by a signal, whose code is null.
      if (code !== 0) {
        const log = Buffer.concat(err).toString('utf8').trim().split('\n').slice(-15).join('\n');
        reject(new Falha(`lighthouse ${url} ended with ${code}:\n${log}`));
        return;
      }
      // An exception thrown in this callback would not reject the promise by itself, so bad JSON
      // and the errors of `figuresOf` are passed on by hand.
      try {
        resolvePromise(figuresOf(JSON.parse(Buffer.concat(out).toString('utf8')) as Report, url));
      } catch (e) {
        reject(e);
      }
    });
  });
}

interface Results {
  ours: Figures[];
  theirs: Figures[];
}

async function run(args: Args, chrome: string): Promise<Results> {
  const servers: StaticServer[] = [];
  const results: Results = { ours: [], theirs: [] };
  try {
    const ours = await startDemoServer({ staticDir: OUT_DIR, quiet: true });
    // Registered as soon as it runs, so that it is closed even if the second server fails to
    // start.
    servers.push(ours);
    const theirs =
      args.against === undefined ? undefined : await startStaticServer({ staticDir: args.against });
    if (theirs) servers.push(theirs);
    const measureOurs = async () => results.ours.push(await lighthouse(ours.url + '/', chrome));
    const measureTheirs = async () =>
      results.theirs.push(await lighthouse(theirs!.url + args.firstPage, chrome));
    for (let round = 1; round <= args.runs; round++) {
      // Each run is awaited before the next starts, so only one Lighthouse works at a time and the
      // two apps don't slow each other down.
      for (const turn of turnsOf(round, measureOurs, theirs && measureTheirs)) await turn();
      const line = (f: Figures) =>
        `score ${f.score}, FCP ${ms(f.fcp)}, LCP ${ms(f.lcp)}, TBT ${ms(f.tbt)}`;
      const t = results.theirs.at(-1);
      console.log(
        `run ${round}/${args.runs}: ours ${line(results.ours.at(-1)!)}` +
          (t ? `; theirs ${line(t)}` : ''),
      );
    }
    return results;
  } finally {
    for (const s of servers) await s.close();
  }
}

function report(args: Args, r: Results): void {
  // Label, figure and format of each table row; a new figure needs only a line here. The score is
  // rounded again because the median of an even number of runs can fall halfway: 91 and 92 give
  // 91.5, shown as 92.
  const rows: [string, (f: Figures) => number, (x: number) => string][] = [
    ['performance score', (f) => f.score, (x) => String(Math.round(x))],
    ['first contentful paint', (f) => f.fcp, ms],
    ['largest contentful paint', (f) => f.lcp, ms],
    ['total blocking time', (f) => f.tbt, ms],
    ['cumulative layout shift', (f) => f.cls, (x) => x.toFixed(3)],
    ['speed index', (f) => f.speedIndex, ms],
    ['unused JavaScript (savings)', (f) => f.unusedJs, kb],
    ['modern image formats (savings)', (f) => f.modernImages, kb],
    ['properly sized images (savings)', (f) => f.sizedImages, kb],
  ];
  // Gives the median with its range, such as "1250 ms (1200 ms – 1400 ms)".
  const cell = (xs: Figures[], pick: (f: Figures) => number, fmt: (x: number) => string) => {
    const v = xs.map(pick);
    return `${fmt(median(v))} (${range(v, fmt)})`;
  };
  const against = args.against !== undefined;
  console.log(
    `\nLighthouse mobile preset (simulated slow 4G, 4x CPU), ${r.ours.length} runs each;` +
      ' medians (min – max)\n',
  );
  // The heading and the rows add their last two columns under the same condition, which keeps
  // their cell counts equal as `table` needs. A median of 0 for theirs, quite possible for layout
  // shift or blocking time, shows a dash instead of a division by zero.
  console.log(
    table([
      [
        'figure',
        'ours: / (welcome)',
        ...(against ? [`theirs: ${args.firstPage}`, 'ours / theirs'] : []),
      ],
      ...rows.map(([name, pick, fmt]) => [
        name,
        cell(r.ours, pick, fmt),
        ...(against
          ? [
              cell(r.theirs, pick, fmt),
              median(r.theirs.map(pick)) === 0
                ? '–'
                : ratio(median(r.ours.map(pick)) / median(r.theirs.map(pick))),
            ]
          : []),
      ]),
    ]),
  );
  // Duplicates are dropped, so several names here mean that the largest paint differed between
  // runs; "?" stands for a run whose report named no node.
  const elements = [...new Set(r.ours.map((f) => f.lcpElement))];
  console.log(`\nours, largest paint: ${elements.join('; ')}`);
  if (against)
    console.log(
      `theirs (${args.against}), largest paint: ${[...new Set(r.theirs.map((f) => f.lcpElement))].join('; ')}`,
    );
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2), { runs: 3, usage: 'npm run bench:lighthouse' });
  const chrome = findChromium();
  if (chrome === null) throw new Falha('no Chromium: set CHROME_PATH or put "chromium" on PATH');
  build();
  // `run` finishes, servers closed, before `report` prints anything, so a failed run leaves no
  // partial table.
  report(args, await run(args, chrome));
}

main().catch((err: unknown) => fail(err, 'bench:lighthouse'));
