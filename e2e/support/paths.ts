import { resolve } from 'node:path';

/** The app as built by `ng build --configuration e2e`. */
export const APP_DIR = resolve(__dirname, '../../dist/e2e/browser');
