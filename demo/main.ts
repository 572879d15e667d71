// `tsx demo/main.ts [--static <dir>]`: the demo backend on DEMO_PORT (default 3000).
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { SENHA_DEMO, usuarios } from './data/usuarios';
import { startDemoServer } from './server';

function parseArgs(argv: string[]): { staticDir?: string } {
  const out: { staticDir?: string } = {};
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--static' && argv[i + 1] !== undefined) out.staticDir = argv[++i];
    else throw new Error(`unknown argument: ${argv[i]} (usage: tsx demo/main.ts [--static <dir>])`);
  }
  return out;
}

async function main(): Promise<void> {
  const { staticDir } = parseArgs(process.argv.slice(2));
  if (staticDir !== undefined && !existsSync(join(staticDir, 'index.html'))) {
    throw new Error(`--static: ${join(staticDir, 'index.html')} not found`);
  }
  const port = Number(process.env['DEMO_PORT'] ?? 3000);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`invalid DEMO_PORT: ${process.env['DEMO_PORT']}`);

  const server = await startDemoServer({ port, host: '0.0.0.0', staticDir });
  const url = `http://localhost:${server.port}`;
  const largura = Math.max(...usuarios.map((u) => u.login.length));
  console.log(
    `Demo server: ${url}  (API ${url}/api/v2/${staticDir ? `, app from ${staticDir}` : ''})`,
  );
  console.log(`Demo logins (password "${SENHA_DEMO}"):`);
  for (const u of usuarios) console.log(`  ${u.login.padEnd(largura)}  ${u.resumo}`);

  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(`demo: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
