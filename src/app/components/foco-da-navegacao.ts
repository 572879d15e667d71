import { DestroyRef, Directive, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { SOBREPOSICOES, sobreposicaoAberta } from '../services/sobreposicoes';

/** A page's title: its toolbar title (a heading, `TituloDaPaginaDirective`) or its own h1. */
const TITULO = '[aria-level="1"], h1';

/** The focused element, inside the shadow roots of the kit's controls too; none on the body. */
function focado(): HTMLElement | null {
  let ativo = document.activeElement;
  while (ativo?.shadowRoot?.activeElement) ativo = ativo.shadowRoot.activeElement;
  return ativo instanceof HTMLElement && ativo !== document.body ? ativo : null;
}

/** `el` and the elements around it, across shadow roots. */
function emVolta(el: Element): Element[] {
  const lista: Element[] = [];
  for (let atual: Element | null = el; atual; ) {
    lista.push(atual);
    const pai: Node | null = atual.parentNode;
    atual = pai instanceof ShadowRoot ? pai.host : pai instanceof Element ? pai : null;
  }
  return lista;
}

/** Whether `el` is on the shown page: in the document, and in no page the kit keeps hidden. */
function naTela(el: Element): boolean {
  return el.isConnected && !emVolta(el).some((e) => e.classList.contains('ion-page-hidden'));
}

function naSobreposicao(el: Element): boolean {
  return emVolta(el).some((e) => e.matches(SOBREPOSICOES));
}

/** The title of the page `pagina`, or of the tab it shows. */
function tituloDe(pagina: HTMLElement | undefined): HTMLElement | undefined {
  const titulos = pagina ? Array.from(pagina.querySelectorAll<HTMLElement>(TITULO)) : [];
  const titulo = titulos.find(naTela);
  // Focus from the code only, as the toolbar title's own.
  if (titulo && !titulo.hasAttribute('tabindex')) titulo.tabIndex = -1;
  return titulo;
}

/**
 * Focus follows the page stack of the outlet it stands on. A page that opens forward gives
 * focus to its title; a back step gives it to the control that opened the page left (a menu
 * row, a tile), or to the title when that control is gone. A tab switch leaves it on the tab's
 * button. While an overlay is open (a loading overlay, an alert) the move waits for the last
 * one to close.
 *
 * The kit gives focus back, when an overlay closes, to the element focused before it. Where
 * that element has left the screen meanwhile (the page under the overlay changed, or it was
 * removed), the current page's title takes focus instead.
 */
@Directive({ selector: 'ion-router-outlet[appFocoDaNavegacao]' })
export class FocoDaNavegacaoDirective {
  /** Each page's control that opened the page above it, while the page stays in the stack. */
  private readonly abridores = new WeakMap<Element, HTMLElement>();
  private pagina?: HTMLElement;
  /** Where focus goes once the open overlays have closed. */
  private pendente?: HTMLElement;
  /** The element last focused outside the overlays: where the kit gives focus back. */
  private ultimo?: HTMLElement;

  constructor() {
    const outlet = inject(IonRouterOutlet);
    const navegacoes = inject(Router).events.subscribe((evento) => {
      if (evento instanceof NavigationStart) this.guardarAbridor();
    });
    const pilha = outlet.stackDidChange.subscribe(({ enteringView, direction, tabSwitch }) => {
      const anterior = this.pagina;
      this.pagina = enteringView.element;
      // The first page, and a tab switch within a page's tabs, move nothing; nor does a page
      // into which the user has already moved focus during its transition.
      if (tabSwitch || this.pagina === anterior) return;
      if (this.ultimo && emVolta(this.ultimo).includes(this.pagina)) return;
      const abridor = direction === 'back' ? this.abridores.get(this.pagina) : undefined;
      this.focar(abridor && naTela(abridor) ? abridor : tituloDe(this.pagina));
    });
    const aoFocar = () => {
      const el = focado();
      if (el && !naSobreposicao(el)) this.ultimo = el;
    };
    const aoFechar = (evento: Event) => {
      const fechada = evento.target;
      if (!(fechada instanceof Element) || !fechada.matches(SOBREPOSICOES)) return;
      if (sobreposicaoAberta(document, fechada)) return;
      // Before the kit's own return of focus, which leaves a focused element alone.
      const alvo =
        this.pendente ?? (this.ultimo && naTela(this.ultimo) ? undefined : tituloDe(this.pagina));
      this.pendente = undefined;
      alvo?.focus();
    };
    document.addEventListener('focusin', aoFocar);
    document.addEventListener('didDismiss', aoFechar);
    inject(DestroyRef).onDestroy(() => {
      navegacoes.unsubscribe();
      pilha.unsubscribe();
      document.removeEventListener('focusin', aoFocar);
      document.removeEventListener('didDismiss', aoFechar);
    });
  }

  /** Keeps the focused control as the opener of each page around it. */
  private guardarAbridor(): void {
    const el = focado();
    if (!el || naSobreposicao(el)) return;
    for (const e of emVolta(el)) if (e.classList.contains('ion-page')) this.abridores.set(e, el);
  }

  private focar(alvo: HTMLElement | undefined): void {
    this.pendente = undefined;
    if (!alvo) return;
    if (sobreposicaoAberta()) this.pendente = alvo;
    else {
      alvo.focus();
      if (focado() !== alvo && alvo !== tituloDe(this.pagina)) tituloDe(this.pagina)?.focus();
    }
  }
}
