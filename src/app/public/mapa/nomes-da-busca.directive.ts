import { Directive, ElementRef, afterNextRender, inject } from '@angular/core';

interface BuscaDoKit extends HTMLElement {
  getInputElement?: () => Promise<HTMLInputElement>;
}

/** The names of the search field and of its clear button, which the kit gives in English. */
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: 'ion-searchbar' })
export class NomesDaBuscaDirective {
  constructor() {
    const busca = inject<ElementRef<BuscaDoKit>>(ElementRef).nativeElement;
    afterNextRender(() => {
      // The field is there once the kit has drawn the bar, its clear button with it.
      void busca.getInputElement?.().then((campo) => {
        campo.setAttribute('aria-label', 'Buscar');
        busca.querySelector('.searchbar-clear-button')?.setAttribute('aria-label', 'Limpar');
      });
    });
  }
}
