import { Directive, ElementRef, EventEmitter, Output, inject } from '@angular/core';

/**
 * Whether the event began on a live link inside `elemento`: one that kept its address. The
 * safe-links rule takes the address from every link it makes inert, and an anchor without one
 * (a bookmark, a mail link) is text of the row.
 */
function veioDeUmLinkVivo(evento: Event, elemento: Element): boolean {
  for (const alvo of evento.composedPath()) {
    if (alvo === elemento) return false;
    const ehLink = alvo instanceof HTMLAnchorElement || alvo instanceof HTMLAreaElement;
    if (ehLink && alvo.hasAttribute('href')) return true;
  }
  return false;
}

/**
 * `(appToque)` on a tappable row or card that shows server HTML: a tap anywhere on it, inert
 * links included, or Enter while it has the focus itself. A tap on a live link inside it, or
 * Enter on a focused one, is the link's alone: the link opens and the row does not act.
 */
@Directive({
  selector: '[appToque]',
  host: { '(click)': 'aoTocar($event)', '(keyup.enter)': 'aoTeclarEnter($event)' },
})
export class ToqueDirective {
  // EventEmitter rather than output(), as in the modal toolbar (`cabecalho-modal`), for the same
  // reason: the start-up bundle.
  @Output() readonly appToque = new EventEmitter<Event>();

  private readonly elemento = inject<ElementRef<Element>>(ElementRef).nativeElement;

  protected aoTocar(evento: Event): void {
    if (!veioDeUmLinkVivo(evento, this.elemento)) this.appToque.emit(evento);
  }

  /** A control inside (the card's own button among them) answers Enter by itself. */
  protected aoTeclarEnter(evento: Event): void {
    if (evento.composedPath()[0] === this.elemento) this.appToque.emit(evento);
  }
}
