import { test as base, expect, type Page } from '@playwright/test';
import { startDemoServer, type DemoControl, type DemoServer } from '../demo/server';
import { APP_DIR } from './support/paths';
import { leaksIn } from './support/secrets';

export { expect };

interface TestFixtures {
  /** The worker's demo backend, reset before the test. */
  demo: DemoControl;
  /**
   * Every console message and page error of every page of the test's context, as text.
   * Automatic: after the test it fails the test when one of them holds a token the demo has
   * issued, "Bearer " or a password submitted to the demo's login during the test.
   */
  consoleMessages: string[];
}

interface WorkerFixtures {
  demoServer: DemoServer;
}

/** The passwords submitted to the login endpoint since the last reset. */
function submittedPasswords(demo: DemoControl): string[] {
  return demo
    .requests('/api/v2/auth/login')
    .map((r) => new URLSearchParams(r.rawBody).get('senha') ?? '');
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  demoServer: [
    // Playwright reads the fixtures a function asks for from its first parameter.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startDemoServer({
        port: 0,
        host: '127.0.0.1',
        staticDir: APP_DIR,
        quiet: true,
      });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ demoServer }, use) => {
    await use(demoServer.url);
  },

  demo: async ({ demoServer }, use) => {
    demoServer.control.reset();
    await use(demoServer.control);
  },

  consoleMessages: [
    async ({ context, demo }, use) => {
      const messages: string[] = [];
      const watch = (page: Page) => {
        page.on('console', (msg) => messages.push(msg.text()));
        page.on('pageerror', (err) => messages.push(`${err.message}\n${err.stack ?? ''}`));
      };
      context.pages().forEach(watch);
      context.on('page', watch);

      await use(messages);

      const leaks = leaksIn(messages, {
        tokens: demo.issuedTokens(),
        passwords: submittedPasswords(demo),
      });
      if (leaks.length > 0) throw new Error(`Secrets reached the console:\n${leaks.join('\n')}`);
    },
    { auto: true },
  ],
});
