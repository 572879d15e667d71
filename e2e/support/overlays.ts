import { expect, type Locator, type Page } from '@playwright/test';

/** The kit's overlays; each is attached at the end of the body while it is open. */
export function overlays(page: Page): { alert: Locator; toast: Locator; loading: Locator } {
  return {
    alert: page.locator('ion-alert'),
    toast: page.locator('ion-toast'),
    loading: page.locator('ion-loading'),
  };
}

/** The request hook's alert text for a request that got no reply (lost connection, time limit). */
export const SEM_RESPOSTA =
  'Ocorreu um erro de comunicação com o servidor, contacte o setor de suporte.';

export interface AlertTexts {
  header: string;
  message: string;
  buttons: string[];
}

/** Waits for an alert to be on screen (the topmost one) and reads it. */
export async function readAlert(page: Page): Promise<AlertTexts> {
  const alert = overlays(page).alert.last();
  await expect(alert).toBeVisible();
  return {
    header: await alert.locator('.alert-title').innerText(),
    message: await alert.locator('.alert-message').innerText(),
    buttons: await alert.locator('button.alert-button').allInnerTexts(),
  };
}

/** Taps a button of the topmost alert and waits for that alert to close. */
export async function answerAlert(page: Page, button: string): Promise<void> {
  const before = await overlays(page).alert.count();
  await overlays(page).alert.last().locator('button.alert-button', { hasText: button }).click();
  await expect(overlays(page).alert).toHaveCount(before - 1);
}

/** Waits for a toast to be on screen and gives its message. */
export async function readToast(page: Page): Promise<string> {
  const message = overlays(page).toast.last().locator('.toast-message');
  await expect(message).toBeVisible();
  return message.innerText();
}

/** The text of the open loading overlay. */
export function loadingText(page: Page): Locator {
  return overlays(page).loading.locator('.loading-content');
}

/** Keeps the text of every loading overlay that opens, in order, on `window.__loadings`. */
export async function recordLoadings(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __loadings: string[] }).__loadings = seen;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement && node.tagName === 'ION-LOADING')
            seen.push(String((node as HTMLElement & { message?: unknown }).message));
    }).observe(document, { childList: true, subtree: true });
  });
}

/** The texts `recordLoadings` kept so far, in order. */
export function loadings(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { __loadings: string[] }).__loadings]);
}
