import { expect, type Locator, type Page } from '@playwright/test';
import type { DemoControl, Fault } from '../../demo/server';
import { expectHomeTab, navigateInApp, shown, tabButton, transitionsDone } from './app';
import { overlays, readAlert } from './overlays';
import { respostaMostrada } from './requests';
import { storeSession } from './session';

export const API = '/api/v2/';

/** Starts the app with a stored session of `login`, on the Home tab. */
export async function openLoggedIn(page: Page, login: string): Promise<void> {
  await storeSession(page, login);
  await page.goto('/');
  await expectHomeTab(page);
}

/** Opens `path` inside the app and gives the page of `selector` once it is on screen. */
export async function openPage(page: Page, path: string, selector: string): Promise<Locator> {
  await navigateInApp(page, path);
  const screen = shown(page, selector);
  await expect(screen).toBeVisible();
  return screen;
}

/** The text of each element, its white space collapsed as a reader sees it. */
export function texts(locator: Locator): Promise<string[]> {
  return locator.evaluateAll((els) =>
    els.map((el) => (el as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
  );
}

/**
 * The paths of the academic data requests the app has sent, in order, without the API prefix
 * (the login and the device registration left out).
 */
export function apiPaths(demo: DemoControl): string[] {
  return demo
    .requests('/api/v2/*')
    .map((r) => r.path.slice(API.length))
    .filter((p) => p !== 'device' && p !== 'auth/login');
}

/** Fails when any text on screen shows a raw missing or unreadable value. */
export async function expectNoRawValues(screen: Locator): Promise<void> {
  await expect(screen).not.toContainText(/\b(undefined|null|NaN)\b|Invalid date|\[object/);
}

/** The fields of a grade card as "label value" pairs, then its status line. */
export function gradeCard(
  card: Locator,
): Promise<{ header: string; fields: string[]; status: string }> {
  return card.evaluate((el) => {
    const header = el.querySelector('ion-card-header')?.textContent?.trim() ?? '';
    const fields = [...el.querySelectorAll('ion-input')].map((input) => {
      const label = input.querySelector('.label-text')?.textContent?.trim() ?? '';
      const value = (input.querySelector('input') as HTMLInputElement | null)?.value ?? '';
      return `${label} ${value}`.trim();
    });
    const status = el.querySelector('.situacao')?.textContent?.trim() ?? '';
    return { header, fields, status };
  });
}

/** A server body whose script, event handler and script link must never run. */
export const HOSTILE_HTML =
  '<p>Texto <b>forte</b></p><script>window.__xss = "script"</script>' +
  '<img src="/nao-existe.png" onerror="window.__xss = \'onerror\'">' +
  '<a href="javascript:window.__xss=\'link\'">link</a>' +
  '<a href="https://orvessa.edu.br/aviso">aviso</a>';

/**
 * A failed request, whose alert says `alert`, and replies without a body or with an object in
 * place of the list, which alert nothing.
 */
export const NO_DATA: { name: string; fault: Omit<Fault, 'path'>; alert: string | null }[] = [
  {
    name: 'a failed request',
    fault: { status: 500, statusText: 'Erro interno' },
    alert: 'Erro interno',
  },
  { name: 'a reply without a body', fault: { body: 'null' }, alert: null },
  { name: 'an object in place of the list', fault: { json: { length: 1 } }, alert: null },
];

/**
 * Opens a page with `abrir` and checks what its request for `path` left: its alert (when
 * `alert` is given, none otherwise), no loading overlay, and nothing in the page's content.
 */
export async function expectNothingShown(
  page: Page,
  path: string,
  abrir: () => Promise<Locator>,
  alert: string | null,
): Promise<void> {
  const resposta = alert === null ? respostaMostrada(page, path) : null;
  const screen = await abrir();
  if (alert !== null) expect((await readAlert(page)).message).toBe(alert);
  // Without an alert to wait for: the reply has been handled, so anything it shows is up.
  else await resposta;
  await expect(overlays(page).loading).toHaveCount(0);
  if (alert === null) await expect(overlays(page).alert).toHaveCount(0);
  await expect(
    screen.locator('ion-content').locator('ion-card, ion-list, ion-item, app-cartao-nota'),
  ).toHaveCount(0);
}

/** Opens the page of `selector` with a tap on the menu row `rotulo`, as a user does. */
export async function abrirPeloMenu(
  page: Page,
  rotulo: string,
  selector: string,
): Promise<Locator> {
  await tabButton(page, 'menu').click();
  await shown(page, 'app-menu').locator('ion-item', { hasText: rotulo }).click();
  const screen = shown(page, selector);
  await expect(screen).toBeVisible();
  await transitionsDone(page);
  return screen;
}
