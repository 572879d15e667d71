// Before the browser tests: finds the system's Chromium and, on a machine without one,
// installs Debian's package when that needs no password (root, or sudo without one).
import { spawnSync } from 'node:child_process';
import { INSTALL_HINT, findChromium } from './support/chromium';

function run(command: string, args: string[]): boolean {
  console.log(`$ ${command} ${args.join(' ')}`);
  return spawnSync(command, args, { stdio: 'inherit' }).status === 0;
}

/** How to run a command as root without a prompt, or null when that is not possible. */
function asRoot(): ((args: string[]) => boolean) | null {
  if (process.getuid?.() === 0) return (args) => run(args[0]!, args.slice(1));
  const sudo = spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' });
  if (sudo.status === 0) return (args) => run('sudo', ['-n', ...args]);
  return null;
}

function main(): number {
  const found = findChromium();
  if (found !== null) return 0;
  const root = asRoot();
  const hasApt = spawnSync('apt-get', ['--version'], { stdio: 'ignore' }).status === 0;
  if (root === null || !hasApt) {
    console.error(INSTALL_HINT);
    return 1;
  }
  console.log('No Chromium found: installing Debian\'s "chromium" package.');
  const env = ['env', 'DEBIAN_FRONTEND=noninteractive'];
  if (
    !root([...env, 'apt-get', 'update']) ||
    !root([...env, 'apt-get', 'install', '-y', 'chromium'])
  ) {
    console.error(`The installation failed.\n${INSTALL_HINT}`);
    return 1;
  }
  const installed = findChromium();
  if (installed === null) {
    console.error(`The package installed no "chromium" on PATH.\n${INSTALL_HINT}`);
    return 1;
  }
  console.log(`Using ${installed}`);
  return 0;
}

process.exitCode = main();
