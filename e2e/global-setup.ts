import { existsSync } from 'node:fs';
import { APP_DIR } from './support/paths';

export default function globalSetup(): void {
  if (!existsSync(`${APP_DIR}/index.html`)) {
    throw new Error(
      `The browser tests need the built app in ${APP_DIR}: run "npm run build:e2e" ` +
        '(or "npm run test:e2e", which builds it first).',
    );
  }
}
