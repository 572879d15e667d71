// `tsx demo/main.ts [--host <address>] [--static <dir>]`: the demo backend on DEMO_PORT
// (default 3000), listening on 127.0.0.1 unless --host or DEMO_HOST names another interface.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { cliOptions } from './cli';
import { SENHA_DEMO, usuarios } from './data/usuarios';
import { startDemoServer } from './server';

/**
 * The checks, the listening and the printing happen in this order, and a rejection at any step
 * reaches the catch below, which prints one line and exits with 1.
 */
async function main(): Promise<void> {
  const opts = cliOptions(process.argv.slice(2), process.env);
  const { staticDir } = opts;
  if (staticDir !== undefined && !existsSync(join(staticDir, 'index.html'))) {
    throw new Error(`--static: ${join(staticDir, 'index.html')} not found`);
  }
  const server = await startDemoServer(opts);
  const { url } = server;
  const largura = Math.max(...usuarios.map((u) => u.login.length));
  console.log(
    `Demo server: ${url}  (API ${url}/api/v2/${staticDir ? `, app from ${staticDir}` : ''})`,
  );
  if (!/^(127\.|localhost$|::1$)/.test(opts.host))
    console.log(`Listening on ${opts.host}: other machines can reach it.`);
  console.log(`Demo logins (password "${SENHA_DEMO}"):`);
  for (const u of usuarios) console.log(`  ${u.login.padEnd(largura)}  ${u.resumo}`);

  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With once, a second signal of the same kind finds no handler and ends the process at once,
  // even if closing hangs.
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.once(signal, stop);
}

main().catch((err: unknown) => {
  console.error(`demo: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
