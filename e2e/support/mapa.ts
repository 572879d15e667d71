import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { shown } from './app';

const STAND_IN = readFileSync(resolve(__dirname, '../stubs/google-maps.js'), 'utf8');

export interface Coordenada {
  lat: number;
  lng: number;
}

/** What the maps stand-in recorded (see e2e/stubs/google-maps.js). */
export interface MapsRecord {
  key: string | null;
  maps: { element: string; center: Coordenada; zoom: number; tilt: number }[];
  cameras: { center: Coordenada; zoom: number; tilt: number }[];
  markers: {
    id: number;
    position: Coordenada;
    title: string | null;
    icon: string | null;
    draggable: boolean;
    animation: 'BOUNCE' | null;
    onMap: boolean;
  }[];
  infoWindows: { marker: number; text: string; html: string; width: string; open: boolean }[];
  taps: { marker: number; by: 'app' | 'user' }[];
}

/** Maps scripts that arrive but cannot start. */
export const BROKEN_MAPS_SCRIPTS: [string, { contentType: string; body: string }][] = [
  [
    'an HTML page',
    { contentType: 'text/html', body: '<!doctype html><html><body>Acesso negado</body></html>' },
  ],
  [
    'a truncated script',
    { contentType: 'text/javascript', body: STAND_IN.slice(0, STAND_IN.length / 2) },
  ],
  ['a script that throws', { contentType: 'text/javascript', body: "throw new Error('falhou');" }],
];

/**
 * Serves the stand-in in place of the maps script; or makes the script unreachable (`fail`),
 * answers `body` in its place, or (`never`) holds the request unanswered. Gives how many times
 * the page asked for the script.
 */
export async function serveMaps(
  page: Page,
  {
    fail = false,
    body,
    never = false,
  }: { fail?: boolean; body?: { contentType: string; body: string }; never?: boolean } = {},
): Promise<() => number> {
  let asked = 0;
  await page.route('https://maps.googleapis.com/**', async (route) => {
    asked++;
    if (never) return;
    if (fail) await route.abort('internetdisconnected');
    else
      await route.fulfill(
        body ?? { contentType: 'text/javascript; charset=utf-8', body: STAND_IN },
      );
  });
  return () => asked;
}

/** Where the browser says the device is. */
export const POSICAO = { latitude: -14.2356, longitude: -51.9262 };

export async function allowPosition(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(POSICAO);
}

/** What the stand-in recorded; empty while its script has not run yet. */
export function mapsRecord(page: Page): Promise<MapsRecord> {
  return page.evaluate(() => {
    const stub = (window as unknown as { __mapsStub?: MapsRecord }).__mapsStub;
    const empty: MapsRecord = {
      key: null,
      maps: [],
      cameras: [],
      markers: [],
      infoWindows: [],
      taps: [],
    };
    return stub ? (JSON.parse(JSON.stringify(stub)) as MapsRecord) : empty;
  });
}

/** The markers on the map now. */
export async function markersOnMap(page: Page): Promise<MapsRecord['markers']> {
  return (await mapsRecord(page)).markers.filter((m) => m.onMap);
}

/** The info windows open now. */
export async function openWindows(page: Page): Promise<MapsRecord['infoWindows']> {
  return (await mapsRecord(page)).infoWindows.filter((w) => w.open);
}

/** The visible map page's parts. */
export function mapaPage(page: Page): {
  screen: Locator;
  search: Locator;
  rows: Locator;
  canvas: Locator;
  unavailable: Locator;
} {
  const screen = shown(page, 'app-mapa');
  return {
    screen,
    search: screen.locator('ion-searchbar input'),
    rows: screen.locator('.resultados ion-item'),
    canvas: screen.locator('#map_canvas'),
    unavailable: screen.locator('.mapa-indisponivel'),
  };
}

/** A result row as the user reads it: its lines and its icon (null without one). */
export async function readRow(row: Locator): Promise<{ lines: string[]; icon: string | null }> {
  const lines = await row.locator('ion-label > *').allInnerTexts();
  const icon = row.locator('img');
  return {
    lines,
    icon: (await icon.count()) === 0 ? null : await icon.getAttribute('src'),
  };
}
