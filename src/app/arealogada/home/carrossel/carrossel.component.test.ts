/*
 * Runs a three-slide carousel on fake timers and a fake scroll, then checks the dots and the
 * recorded scroll positions.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CarrosselComponent } from './carrossel.component';

@Component({
  template: `
    @if (aberto()) {
      <app-carrossel [total]="3" [opcoes]="{ initialSlide: 0, autoplay: 4000 }" [indicador]="true">
        <div>1</div>
        <div>2</div>
        <div>3</div>
      </app-carrossel>
    }
  `,
  imports: [CarrosselComponent],
})
class ComCarrossel {
  readonly aberto = signal(true);
}

describe('CarrosselComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('moves on by itself, back to the first after the last, and stops with its page', () => {
    vi.useFakeTimers();
    const idas: number[] = [];
    // Gives each slide a width of 300, so slide 1 sits at 300 and slide 2 at 600.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    // The scroll event matters as much as the position: the component works out its current slide
    // from it, and without it each tick would aim at the same slide again.
    const scrollTo = vi.fn(function (this: HTMLElement, opcoes: ScrollToOptions) {
      idas.push(opcoes.left!);
      this.scrollLeft = opcoes.left!;
      this.dispatchEvent(new Event('scroll'));
    });
    Object.defineProperty(HTMLElement.prototype, 'scrollTo', {
      value: scrollTo,
      configurable: true,
    });

    const fixture = TestBed.createComponent(ComCarrossel);
    fixture.detectChanges();
    const pontos = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('.ponto')].map((p) =>
        p.classList.contains('atual'),
      );
    expect(pontos()).toEqual([true, false, false]);
    vi.advanceTimersByTime(4000);
    fixture.detectChanges();
    expect(pontos()).toEqual([false, true, false]);
    // Two more ticks: slide 2 at 600, then (2 + 1) % 3 = 0, back at position 0.
    vi.advanceTimersByTime(8000);
    expect(idas).toEqual([300, 600, 0]);

    fixture.componentInstance.aberto.set(false);
    fixture.detectChanges();
    // Time for five more ticks; a timer left running would add to the list.
    vi.advanceTimersByTime(20000);
    expect(idas).toHaveLength(3);
    delete (HTMLElement.prototype as { scrollTo?: unknown }).scrollTo;
  });
});
