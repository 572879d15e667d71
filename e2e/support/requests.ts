import type { Page } from '@playwright/test';
import type { RecordedRequest } from '../../demo/server';

/** A form-urlencoded body as [name, value] pairs, in order. */
export function formFields(request: RecordedRequest): [string, string][] {
  return [...new URLSearchParams(request.rawBody)];
}

/**
 * Holds the page's requests matching `url` (a glob, e.g. "**\/api/v2/auth/login") until
 * `release` is called; `count` tells how many the page has sent so far.
 */
export async function holdRequests(
  page: Page,
  url: string,
): Promise<{ release: () => void; count: () => number }> {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let sent = 0;
  await page.route(url, async (route) => {
    sent++;
    await gate;
    await route.continue();
  });
  return { release, count: () => sent };
}
