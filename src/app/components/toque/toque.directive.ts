import { Directive, ElementRef, EventEmitter, Output, inject } from '@angular/core';

/** Whether the event began on a link (live or inert) inside `elemento`. */
function veioDeUmLink(evento: Event, elemento: Element): boolean {
  for (const alvo of evento.composedPath()) {
    if (alvo === elemento) return false;
    if (alvo instanceof HTMLAnchorElement || alvo instanceof HTMLAreaElement) return true;
  }
  return false;
}

/**
 * `(appToque)` on a tappable row or card that shows server HTML: a tap on it, or Enter while it
 * has the focus itself. A tap on a link inside it, or Enter on a focused link, is the link's
 * alone: the link opens (or, when inert, does nothing) and the row does not act.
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
    if (!veioDeUmLink(evento, this.elemento)) this.appToque.emit(evento);
  }

  /** A control inside (the card's own button among them) answers Enter by itself. */
  protected aoTeclarEnter(evento: Event): void {
    if (evento.composedPath()[0] === this.elemento) this.appToque.emit(evento);
  }
}
