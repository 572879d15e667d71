/*
 * Runs the carousel on fake timers and a faked layout, and judges it by the scroll positions it
 * asks for. With slides 300 wide, 300 means the second slide, 600 the third and 0 the return to
 * the first. The hosts give it slides with and without controls, and the tests steer it with
 * focus, key and touch events. The recorded positions and the keyboard-focus switch are shared by
 * the tests and reset before each one.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CarrosselComponent } from './carrossel.component';

/**
 * The button outside the carousel gives focus a place to go when it leaves the slides.
 */
@Component({
  template: `
    @if (aberto()) {
      <app-carrossel [total]="3" [opcoes]="{ initialSlide: 0, autoplay: 4000 }" [indicador]="true">
        @for (n of [1, 2, 3]; track n) {
          <div>
            <button type="button">{{ n }}</button>
          </div>
        }
      </app-carrossel>
    }
    <button type="button" class="fora">fora</button>
  `,
  imports: [CarrosselComponent],
})
class ComCarrossel {
  readonly aberto = signal(true);
}

/**
 * Its slides hold nothing focusable and it has a name, the case in which the carousel itself
 * becomes a keyboard stop.
 */
@Component({
  template: `
    <app-carrossel [total]="2" [opcoes]="{ initialSlide: 0, autoplay: 4000 }" rotulo="Atualizações">
      <p>1</p>
      <p>2</p>
    </app-carrossel>
  `,
  imports: [CarrosselComponent],
})
class SemControles {}

describe('CarrosselComponent', () => {
  /** The scroll positions the carousel was sent to, in order. */
  let idas: number[];
  /** Whether focus shows as keyboard focus (`:focus-visible`), as the browser would decide. */
  let pelaTecla: boolean;

  beforeEach(() => {
    // Has to come before the component is created, since its interval starts in ngAfterViewInit
    // and would otherwise run on the real clock.
    vi.useFakeTimers();
    idas = [];
    pelaTecla = true;
    // The real method is kept before the spy replaces it, so that other selectors still work
    // without the mock calling itself.
    const matches = Element.prototype.matches;
    vi.spyOn(Element.prototype, 'matches').mockImplementation(function (
      this: Element,
      seletor: string,
    ) {
      if (seletor !== ':focus-visible') return matches.call(this, seletor);
      return pelaTecla && this === document.activeElement;
    });
    // The component multiplies the slide by this width to scroll and divides by it to find the
    // slide in view; a width of 0 would count as 1.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    // Setting scrollLeft and sending the scroll event closes the loop: round(300 / 300) makes
    // slide 1 current, so the next tick asks for slide 2. Without them each tick would ask for
    // slide 1 again. It is configurable so that afterEach can delete it.
    Object.defineProperty(HTMLElement.prototype, 'scrollTo', {
      value: function (this: HTMLElement, opcoes: ScrollToOptions) {
        idas.push(opcoes.left!);
        this.scrollLeft = opcoes.left!;
        this.dispatchEvent(new Event('scroll'));
      },
      configurable: true,
    });
  });

  afterEach(() => {
    delete (HTMLElement.prototype as { scrollTo?: unknown }).scrollTo;
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // The first change detection starts the slide show. The root is not put in the document here:
  // tests that move focus append it themselves, as focus() does nothing on a detached element, and
  // remove it at the end.
  function montar() {
    const fixture = TestBed.createComponent(ComCarrossel);
    fixture.detectChanges();
    const raiz = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      raiz,
      botoes: [...raiz.querySelectorAll<HTMLButtonElement>('app-carrossel button')],
      trilho: raiz.querySelector<HTMLElement>('.trilho')!,
    };
  }

  it('moves on by itself, back to the first after the last, and stops with its page', () => {
    const { fixture, raiz } = montar();
    const pontos = () =>
      [...raiz.querySelectorAll('.ponto')].map((p) => p.classList.contains('atual'));
    expect(pontos()).toEqual([true, false, false]);
    vi.advanceTimersByTime(4000);
    fixture.detectChanges();
    expect(pontos()).toEqual([false, true, false]);
    // The ticks at 8000 and 12000 ms: slide 2 at 600, then (2 + 1) % 3 = 0, back at the start.
    vi.advanceTimersByTime(8000);
    expect(idas).toEqual([300, 600, 0]);

    fixture.componentInstance.aberto.set(false);
    fixture.detectChanges();
    // Time enough for five more ticks if the interval had outlived the component.
    vi.advanceTimersByTime(20000);
    expect(idas).toHaveLength(3);
  });

  it('waits while one of its controls has keyboard focus, and goes on with a full wait after', () => {
    const { raiz, botoes } = montar();
    document.body.append(raiz);
    vi.advanceTimersByTime(3000);
    botoes[0]!.focus();
    vi.advanceTimersByTime(20000);
    // The focusout names the second button as where focus goes, which is still inside the track,
    // so the hold is kept.
    botoes[1]!.focus(); // from one control to another: still waiting
    vi.advanceTimersByTime(20000);
    expect(idas).toEqual([]);

    raiz.querySelector<HTMLButtonElement>('.fora')!.focus();
    // The 3000 ms that passed before the hold do not count: the wait is a full 4000 ms from the
    // moment focus leaves.
    vi.advanceTimersByTime(3999);
    expect(idas).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(idas).toEqual([300]);
    raiz.remove();
  });

  it('keeps its pace with focus that a tap or the kit put there, and waits once a key is pressed', () => {
    const { raiz, botoes } = montar();
    document.body.append(raiz);
    // Set before the focus, because the carousel asks for :focus-visible when the focusin arrives.
    pelaTecla = false;
    vi.advanceTimersByTime(3000);
    botoes[0]!.focus();
    // 3000 + 1000 ms: the first tick comes on time, so this focus did not restart the clock.
    vi.advanceTimersByTime(1000);
    expect(idas).toEqual([300]);
    botoes[1]!.focus();
    vi.advanceTimersByTime(4000);
    expect(idas).toEqual([300, 600]);

    // The browser shows that focus as keyboard focus from the first key on.
    pelaTecla = true;
    // Changing the flag alone does nothing; the keydown makes the carousel look again. It has to
    // bubble, since the listener is on the track and not on the button.
    botoes[1]!.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
    vi.advanceTimersByTime(20000);
    expect(idas).toEqual([300, 600]);
    raiz.querySelector<HTMLButtonElement>('.fora')!.focus();
    vi.advanceTimersByTime(4000);
    expect(idas).toEqual([300, 600, 0]);
    raiz.remove();
  });

  it('waits on any focus inside in a web view that does not know keyboard focus', () => {
    const { raiz, botoes } = montar();
    document.body.append(raiz);
    // Replaces the mock from beforeEach. The carousel catches the error and counts the focus as
    // keyboard focus.
    vi.mocked(Element.prototype.matches).mockImplementation(() => {
      throw new SyntaxError("':focus-visible' is not a valid selector");
    });
    botoes[0]!.focus();
    vi.advanceTimersByTime(20000);
    expect(idas).toEqual([]);
    raiz.remove();
  });

  it('waits while a finger is on it, also when focus leaves meanwhile', () => {
    const { raiz, botoes, trilho } = montar();
    document.body.append(raiz);
    const tocar = (tipo: string) => trilho.dispatchEvent(new Event(tipo, { bubbles: true }));

    vi.advanceTimersByTime(3000);
    tocar('touchstart');
    botoes[0]!.focus();
    // The blur ends the hold by focus, but the finger's own hold remains, so the clock stays
    // stopped.
    botoes[0]!.blur();
    vi.advanceTimersByTime(20000);
    expect(idas).toEqual([]);
    tocar('touchend');
    vi.advanceTimersByTime(4000);
    expect(idas).toEqual([300]);

    // A finger lifted while a control keeps focus still waits for the focus to leave.
    botoes[1]!.focus();
    tocar('touchstart');
    // The touch ends while the hold by focus is still on, so nothing restarts.
    tocar('touchcancel');
    vi.advanceTimersByTime(20000);
    expect(idas).toEqual([300]);
    raiz.remove();
  });

  it('keeps one clock however often it is held and let go', () => {
    const { raiz, botoes, trilho } = montar();
    document.body.append(raiz);
    // Each round holds and lets go twice, with 1000 ms between rounds. The five rounds take 5000
    // ms, longer than one wait, yet no tick comes because each release starts the wait anew.
    for (let i = 0; i < 5; i++) {
      vi.advanceTimersByTime(1000);
      botoes[i % 3]!.focus();
      botoes[i % 3]!.blur();
      trilho.dispatchEvent(new Event('touchstart'));
      trilho.dispatchEvent(new Event('touchend'));
    }
    // Two clocks would move it twice in one wait.
    vi.advanceTimersByTime(4000);
    expect(idas).toEqual([300]);
    vi.advanceTimersByTime(4000);
    expect(idas).toEqual([300, 600]);
    raiz.remove();
  });

  it('is a named stop of the keyboard only when its slides hold no control', () => {
    const trilhoDe = (tipo: typeof ComCarrossel | typeof SemControles) => {
      const fixture = TestBed.createComponent(tipo);
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.trilho')!;
    };
    const semControles = trilhoDe(SemControles);
    expect([semControles.tabIndex, semControles.getAttribute('role')]).toEqual([0, 'region']);
    expect(semControles.getAttribute('aria-label')).toBe('Atualizações');
    const comControles = trilhoDe(ComCarrossel);
    // The attribute is checked instead of the tabIndex property, which gives a number even for an
    // element without the attribute.
    expect(comControles.hasAttribute('tabindex')).toBe(false);
    expect(comControles.hasAttribute('role')).toBe(false);
  });
});
