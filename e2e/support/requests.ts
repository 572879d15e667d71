import type { Page, Request } from '@playwright/test';
import { nextFrames } from './app';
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

/** How a request of the page ended: its reply read whole (any status), or dropped without one. */
export type FimDoPedido = 'respondido' | 'cortado';

/**
 * Resolves once a request of the page for `path` (the address's path), the first to end from
 * now on, has ended in the browser: answered, or dropped (cancelled by the page, or its
 * connection lost). Call it before the request can end.
 */
export function fimDoPedido(page: Page, path: string): Promise<FimDoPedido> {
  return new Promise((resolve) => {
    const ouvir = (como: FimDoPedido) => (request: Request) => {
      if (new URL(request.url()).pathname !== path) return;
      page.off('requestfinished', respondido);
      page.off('requestfailed', cortado);
      resolve(como);
    };
    const respondido = ouvir('respondido');
    const cortado = ouvir('cortado');
    page.on('requestfinished', respondido);
    page.on('requestfailed', cortado);
  });
}

/**
 * Resolves once the reply to a request of the page for `path` (as in `fimDoPedido`) has arrived
 * whole and the page has had two frames to handle and show it; fails if the request is dropped
 * instead. Call it before the request can end.
 */
export async function respostaMostrada(page: Page, path: string): Promise<void> {
  const fim = await fimDoPedido(page, path);
  if (fim !== 'respondido') throw new Error(`the request for ${path} was dropped`);
  await nextFrames(page);
}

/**
 * The URLs of the requests the page sends from now on, in order: those to `path` (matched on the
 * address's path), or every one without it.
 */
export function requestsTo(page: Page, path?: string): string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (path === undefined || new URL(request.url()).pathname === path) urls.push(request.url());
  });
  return urls;
}
