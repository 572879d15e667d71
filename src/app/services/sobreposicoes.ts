// What the app's alerts and overlays share: the kit's controllers loaded on demand, and the
// pages given back to screen readers once no overlay is open.

/** The kit's overlays that hide the pages beneath them from screen readers while open. */
export const SOBREPOSICOES = 'ion-alert, ion-loading, ion-modal, ion-popover, ion-action-sheet';

/**
 * Gives the pages back to screen readers once no overlay is open. The kit hides them while an
 * overlay shows, and can leave them hidden when one overlay closes as the next one opens.
 */
export function liberarPaginasSeLivre(documento: Document = document): void {
  if (!sobreposicaoAberta(documento))
    documento.querySelector('ion-app > ion-router-outlet')?.removeAttribute('aria-hidden');
}

/** Whether one of those overlays is open, `fechando` (one closing this moment) aside. */
export function sobreposicaoAberta(
  documento: Document = document,
  fechando?: EventTarget,
): boolean {
  return Array.from(documento.querySelectorAll(SOBREPOSICOES)).some(
    (el) => el !== fechando && !el.classList.contains('overlay-hidden'),
  );
}

/**
 * Loads a kit controller on first use (and when `preparar` runs), keeping its code out of the
 * start-up bundle; a failed load is tried again next time.
 */
export class ControladorSobDemanda<T> {
  private controlador?: Promise<T>;

  constructor(private readonly carregar: () => Promise<T>) {}

  obter(): Promise<T> {
    this.controlador ??= this.carregar().catch((erro: unknown) => {
      this.controlador = undefined;
      throw erro;
    });
    return this.controlador;
  }
}
