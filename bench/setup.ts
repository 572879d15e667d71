// What the benchmarks share: their arguments, the demo build they measure and the browser flags.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** The demo build, served by the demo backend. */
export const OUT_DIR = 'dist/demo/browser';

/** Keeps the browser's own background traffic out of the figures. */
export const BROWSER_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

export class Falha extends Error {}

export interface Args {
  runs: number;
  /** Another built app, measured in turns with ours. */
  against?: string;
  /** Its first page. */
  firstPage: string;
}

/** `--runs N`, `--against DIR`, `--first-page PATH`; `usage` names the command. */
export function parseArgs(argv: string[], defaults: { runs: number; usage: string }): Args {
  const args: Args = { runs: defaults.runs, firstPage: '/' };
  for (let i = 0; i < argv.length; i += 2) {
    const [flag, value] = [argv[i], argv[i + 1]];
    if (value === undefined) throw new Falha(`${flag} expects a value`);
    if (flag === '--runs') {
      args.runs = Number(value);
      if (!Number.isInteger(args.runs) || args.runs < 1)
        throw new Falha('--runs expects a positive integer');
    } else if (flag === '--against') args.against = resolve(value);
    else if (flag === '--first-page') {
      if (!value.startsWith('/')) throw new Falha('--first-page expects a path such as /tabs/tab1');
      args.firstPage = value;
    } else {
      throw new Falha(
        `unknown argument: ${flag} (usage: ${defaults.usage} -- [--runs N] ` +
          '[--against DIR [--first-page PATH]])',
      );
    }
  }
  if (args.firstPage !== '/' && args.against === undefined)
    throw new Falha('--first-page is the first page of the --against app');
  if (args.against !== undefined && !existsSync(join(args.against, 'index.html')))
    throw new Falha(`--against: ${join(args.against, 'index.html')} not found`);
  return args;
}

/** Builds the demo configuration into OUT_DIR, as its npm script does. */
export function build(): void {
  console.log('building: npm run build:demo');
  const r = spawnSync('npm', ['run', 'build:demo'], { encoding: 'utf8' });
  if (r.status !== 0) {
    process.stderr.write((r.stdout ?? '') + (r.stderr ?? ''));
    throw new Falha(`build failed${r.error ? `: ${r.error.message}` : ''}`);
  }
}

/** Ends the process with the failure's message (and, for an unexpected one, its stack). */
export function fail(err: unknown, name: string): never {
  const detail = err instanceof Error && !(err instanceof Falha) ? (err.stack ?? '') : '';
  console.error(`${name}: ${err instanceof Error ? err.message : String(err)}`);
  if (detail) console.error(detail);
  process.exit(1);
}

/** A round's turns: ours alone, or both, alternating which goes first so that neither always does. */
export function turnsOf<T>(round: number, ours: T, theirs: T | undefined): T[] {
  if (theirs === undefined) return [ours];
  return round % 2 ? [ours, theirs] : [theirs, ours];
}
