import { resolve } from 'node:path';

/** The app as built by `npm run build:e2e` (E2E_APP_DIR points elsewhere). */
export const APP_DIR = resolve(
  process.env['E2E_APP_DIR'] ?? resolve(__dirname, '../../dist/e2e/browser'),
);
