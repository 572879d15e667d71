/*
 * Checks how the command line and environment become server options, and that a demo started
 * through npm can be stopped without leftovers. The first group calls `cliOptions` directly. The
 * second starts real processes, waits for the address they print, sends a signal, then polls until
 * the process group is gone and tries the port once more.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { connect } from 'node:net';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';
import { cliOptions } from '../cli';

describe('command line', () => {
  it('listens on 127.0.0.1 unless --host or DEMO_HOST says otherwise', () => {
    // Among these cases, --host wins over DEMO_HOST, and an empty DEMO_HOST counts as not set.
    const cases: [argv: string[], env: NodeJS.ProcessEnv, host: string, port: number][] = [
      [[], {}, '127.0.0.1', 3000],
      [[], { DEMO_HOST: '' }, '127.0.0.1', 3000],
      [[], { DEMO_HOST: '0.0.0.0', DEMO_PORT: '3100' }, '0.0.0.0', 3100],
      [['--host', '::1'], { DEMO_HOST: '0.0.0.0' }, '::1', 3000],
      [['--static', 'dist/demo/browser', '--host', '0.0.0.0'], {}, '0.0.0.0', 3000],
    ];
    for (const [argv, env, host, port] of cases) {
      assert.deepEqual(
        { host: cliOptions(argv, env).host, port: cliOptions(argv, env).port },
        { host, port },
        argv.join(' '),
      );
    }
    assert.equal(cliOptions(['--static', 'x'], {}).staticDir, 'x');
    // An empty DEMO_PORT is an error, unlike an empty DEMO_HOST, which falls back to the default.
    // 70000 is above the highest port, 65535.
    for (const [argv, env] of [
      [['--host'], {}],
      [['--host', ''], {}],
      [['--port', '1'], {}],
      [[], { DEMO_PORT: '70000' }],
      [[], { DEMO_PORT: '' }],
    ] as [string[], NodeJS.ProcessEnv][]) {
      assert.throws(
        () => cliOptions(argv, env),
        /unknown argument|invalid DEMO_PORT/,
        argv.join(' '),
      );
    }
  });
});

/** Whether something accepts connections on the port. */
function listening(port: number): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => (socket.destroy(), done(true)));
    socket.once('error', () => done(false));
  });
}

/** Whether any process of the group is still there. */
function groupAlive(pgid: number): boolean {
  try {
    // Signal 0 delivers nothing and only tests for existence; the negative id addresses the whole
    // group. Any exception counts as gone.
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
}

async function until(check: () => boolean | Promise<boolean>, ms: number): Promise<boolean> {
  for (const end = Date.now() + ms; Date.now() < end; ) {
    if (await check()) return true;
    await new Promise((r) => setTimeout(r, 50));
  }
  // One last look after the deadline, so that a change during the final 50 ms sleep still counts.
  return check();
}

/** `npm run demo` on a free port, in its own process group; resolves with its port. */
function startNpmDemo(): Promise<{ pid: number; port: number }> {
  // `detached` makes npm the leader of a new group whose id is its own pid. A signal to -pid then
  // reaches npm and its children but not the test runner. The empty DEMO_HOST hides one inherited
  // from the shell, as the pattern below expects 127.0.0.1.
  const child = spawn('npm', ['run', 'demo'], {
    cwd: resolve(__dirname, '../..'),
    env: { ...process.env, DEMO_PORT: '0', DEMO_HOST: '' },
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((done, fail) => {
    let out = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      out += chunk;
      // Matched against all output so far, because the address may arrive split over two chunks.
      const m = /Demo server: http:\/\/127\.0\.0\.1:(\d+)/.exec(out);
      if (m) done({ pid: child.pid!, port: Number(m[1]) });
    });
    // Once `done` has run, this rejection has no effect, so only an exit before the address
    // appears fails the start.
    child.once('exit', (code) => fail(new Error(`npm run demo exited (${code}): ${out}`)));
  });
}

describe('stopping npm run demo', () => {
  it('ends every process and frees the port, for Ctrl-C, SIGTERM and a hang-up', async () => {
    const cases: [signal: NodeJS.Signals, to: 'group' | 'npm'][] = [
      ['SIGINT', 'group'],
      ['SIGTERM', 'npm'],
      ['SIGTERM', 'group'],
      ['SIGHUP', 'group'],
    ];
    // The cases can run side by side because each has its own free port and process group.
    await Promise.all(
      cases.map(async ([signal, to]) => {
        const { pid, port } = await startNpmDemo();
        const label = `${signal} to the ${to}`;
        try {
          assert.ok(await listening(port), label);
          process.kill(to === 'group' ? -pid : pid, signal);
          assert.ok(await until(() => !groupAlive(pid), 10_000), `${label}: processes left`);
          assert.equal(await listening(port), false, `${label}: port still taken`);
        } finally {
          // A failed assertion must not leave a demo running, so what remains of the group is
          // killed outright.
          if (groupAlive(pid)) process.kill(-pid, 'SIGKILL');
        }
      }),
    );
  });
});
