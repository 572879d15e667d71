import type { Page } from '@playwright/test';

/** What the test build exposes on `window.__orvessappTest`. */
interface TestHooks {
  push: {
    emit(notification: { wasTapped: boolean; type?: string }): void;
    setToken(token: string): void;
    deletions(): number;
  };
  browser: { opened(): string[] };
}

type WithHooks = Window & { __orvessappTest: TestHooks };

async function hooksReady(page: Page): Promise<void> {
  await page.waitForFunction(() => '__orvessappTest' in window);
}

/** Delivers a push notification to the app, as the push service would. */
export async function emitPush(
  page: Page,
  notification: { wasTapped: boolean; type?: string },
): Promise<void> {
  await hooksReady(page);
  await page.evaluate(
    (n) => (window as unknown as WithHooks).__orvessappTest.push.emit(n),
    notification,
  );
}

/** Sets the push registration token that the device will report. */
export async function setPushToken(page: Page, token: string): Promise<void> {
  await hooksReady(page);
  await page.evaluate(
    (t) => (window as unknown as WithHooks).__orvessappTest.push.setToken(t),
    token,
  );
}

/** How many times the app deleted its push token since the page loaded. */
export async function pushTokenDeletions(page: Page): Promise<number> {
  await hooksReady(page);
  return page.evaluate(() => (window as unknown as WithHooks).__orvessappTest.push.deletions());
}

/** The URLs the app opened in the in-app browser since the page loaded. */
export async function openedInAppBrowser(page: Page): Promise<string[]> {
  await hooksReady(page);
  return page.evaluate(() => (window as unknown as WithHooks).__orvessappTest.browser.opened());
}
