/*
 * Mounts a tappable row holding links, areas and a button, plus an empty card, and checks which
 * clicks and Enter keys reach `(appToque)`. The table cases fire one event at a selector on a
 * fresh host and compare the host's `toques` log with the expected entries. An entry carries the
 * element's label and the event type, so it tells which element answered and to what; an empty log
 * means the event was left to the inner element.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ToqueDirective } from './toque.directive';

@Component({
  template: `
    <div class="linha" tabindex="0" (appToque)="toques.push('linha ' + $event.type)">
      <h3>Título <b>forte</b></h3>
      <p>
        Veja <a class="vivo" href="#aviso" target="_blank"><b>o aviso</b></a>
      </p>
      <p>
        <a class="inerte">a home</a> <a class="marcador" name="_Hlk1"><i>marcado</i></a>
      </p>
      <map name="m"
        ><area class="area-viva" href="#a" alt="A" /><area class="area-inerte" alt="B"
      /></map>
      <button type="button" class="botao">Botão</button>
    </div>
    <div class="cartao" (appToque)="toques.push('cartao ' + $event.type)"></div>
  `,
  imports: [ToqueDirective],
})
class ComToque {
  readonly toques: string[] = [];
}

describe('ToqueDirective', () => {
  function montar() {
    const fixture = TestBed.createComponent(ComToque);
    fixture.detectChanges();
    const raiz = fixture.nativeElement as HTMLElement;
    return {
      raiz,
      toques: fixture.componentInstance.toques,
      em: (s: string) => raiz.querySelector(s)!,
    };
  }

  // Bubbling matters for the `[]` cases: an event that never reached the row would leave the log
  // empty whatever the directive did. `composed` lets it leave a shadow tree too.
  const enter = () => new KeyboardEvent('keyup', { key: 'Enter', bubbles: true, composed: true });

  it.each([
    ['a tap on the row', '.linha', 'click', ['linha click']],
    ['a tap on the row text', '.linha h3 b', 'click', ['linha click']],
    ['a tap on a control inside', '.botao', 'click', ['linha click']],
    ['a tap inside a live link', '.vivo b', 'click', []],
    ['a tap on an inert link', '.inerte', 'click', ['linha click']],
    ['a tap inside a bookmark', '.marcador i', 'click', ['linha click']],
    ['a tap on a live area', '.area-viva', 'click', []],
    ['a tap on an area without an address', '.area-inerte', 'click', ['linha click']],
    ['Enter on the focused row', '.linha', 'enter', ['linha keyup']],
    ['Enter on a focused link', '.vivo', 'enter', []],
    ['Enter on a focused control inside', '.botao', 'enter', []],
  ])('%s', (_caso, alvo, tipo, esperado) => {
    const { toques, em } = montar();
    const elemento = em(alvo) as HTMLElement;
    if (tipo === 'click') elemento.click();
    else elemento.dispatchEvent(enter());
    expect(toques).toEqual(esperado);
  });

  it("a card's own button in its shadow tree: its click counts, its Enter is not counted twice", () => {
    const { toques, em } = montar();
    // With an open root, `composedPath()` seen from the card still starts at the inner button, so
    // its Enter is ignored. A synthetic key does not press the button, hence the separate
    // `click()`.
    const sombra = em('.cartao').attachShadow({ mode: 'open' });
    sombra.innerHTML = '<button type="button">Abrir</button><slot></slot>';
    const botao = sombra.querySelector('button')!;
    botao.dispatchEvent(enter());
    botao.click();
    expect(toques).toEqual(['cartao click']);
  });
});
