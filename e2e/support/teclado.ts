import { expect, type Locator, type Page } from '@playwright/test';

/** Presses Tab (or `tecla`, "Shift+Tab") until `alvo` has focus; fails after `limite` presses. */
export async function tabAte(page: Page, alvo: Locator, limite = 40, tecla = 'Tab'): Promise<void> {
  for (let i = 0; i < limite; i++) {
    await page.keyboard.press(tecla);
    if (await alvo.evaluate(temFoco)) return;
  }
  throw new Error(`${limite} presses of ${tecla} never reached ${alvo.toString()}`);
}

/** Waits until `alvo` has focus, also inside a shadow root. */
export async function expectFoco(alvo: Locator): Promise<void> {
  await expect
    .poll(() => alvo.evaluate(temFoco), { message: `focus on ${alvo.toString()}` })
    .toBe(true);
}

/** Whether `el` is the focused element, also inside a shadow root. */
function temFoco(el: Element): boolean {
  let ativo = document.activeElement;
  while (ativo?.shadowRoot?.activeElement) ativo = ativo.shadowRoot.activeElement;
  return ativo === el;
}

/** The keyboard focus ring as the theme draws it: a dark blue edge with a green band inside. */
export const ANEL_DE_FOCO = {
  outline: 'rgb(36, 62, 106) solid 2px',
  outlineOffset: '-2px',
  boxShadow: 'rgb(153, 204, 51) 0px 0px 0px 4px inset',
};

/**
 * The ring drawn on `el`: on its own box, on its shadow part `parte` (the kit's controls draw
 * their surface in their "native" part), and on its pseudo-element `pseudo`.
 */
export function anel(
  el: Locator,
  { parte, pseudo }: { parte?: string; pseudo?: string } = {},
): Promise<typeof ANEL_DE_FOCO> {
  return el.evaluate(
    (host, [parte, pseudo]) => {
      const alvo = parte ? host.shadowRoot!.querySelector(`[part~="${parte}"]`)! : host;
      const estilo = getComputedStyle(alvo, pseudo);
      return {
        outline: `${estilo.outlineColor} ${estilo.outlineStyle} ${estilo.outlineWidth}`,
        outlineOffset: estilo.outlineOffset,
        boxShadow: estilo.boxShadow,
      };
    },
    [parte, pseudo] as const,
  );
}

/** Expects the ring on `el` (see `anel`). */
export async function expectAnel(
  el: Locator,
  onde: { parte?: string; pseudo?: string } = {},
): Promise<void> {
  await expect.poll(() => anel(el, onde)).toEqual(ANEL_DE_FOCO);
}
