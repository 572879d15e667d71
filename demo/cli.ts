// Options of `tsx demo/main.ts`, from its arguments and environment.

export const USAGE = 'usage: tsx demo/main.ts [--host <address>] [--static <dir>]';

export interface CliOptions {
  host: string;
  port: number;
  staticDir?: string;
}

/** --host wins over DEMO_HOST, which wins over 127.0.0.1; the port is DEMO_PORT or 3000. */
export function cliOptions(argv: readonly string[], env: NodeJS.ProcessEnv): CliOptions {
  let host = env['DEMO_HOST'] || '127.0.0.1';
  let staticDir: string | undefined;
  for (let i = 0; i < argv.length; i += 2) {
    const value = argv[i + 1];
    if (argv[i] === '--static' && value) staticDir = value;
    else if (argv[i] === '--host' && value) host = value;
    else throw new Error(`unknown argument: ${argv[i]} (${USAGE})`);
  }
  const port = Number(env['DEMO_PORT'] ?? 3000);
  if (env['DEMO_PORT'] === '' || !Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`invalid DEMO_PORT: ${env['DEMO_PORT']}`);
  return { host, port, ...(staticDir === undefined ? {} : { staticDir }) };
}
