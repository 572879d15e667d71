import { Directive, ElementRef, afterNextRender, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TituloDaPaginaDirective } from './titulo-da-pagina';
import { NomeDoVoltarDirective } from './voltar';

export { NomeDoVoltarDirective };

interface ConteudoDoKit extends HTMLElement {
  scrollY?: boolean;
  getScrollElement?: () => Promise<HTMLElement>;
}

/**
 * Lets the keyboard reach a page's content and scroll it, also where the content holds no
 * control: its scrolling element takes the focus.
 */
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: 'ion-content' })
export class ConteudoRolavelDirective {
  constructor() {
    const conteudo = inject<ElementRef<ConteudoDoKit>>(ElementRef).nativeElement;
    afterNextRender(() => {
      if (conteudo.scrollY === false || !conteudo.getScrollElement) return;
      void conteudo.getScrollElement().then((rolagem) => (rolagem.tabIndex = 0));
    });
  }
}

/** The kit's pieces of every page's frame: header, toolbar with back button and title, content. */
export const PAGE_FRAME = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  NomeDoVoltarDirective,
  IonTitle,
  TituloDaPaginaDirective,
  IonContent,
  ConteudoRolavelDirective,
] as const;
