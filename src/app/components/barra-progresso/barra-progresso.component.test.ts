import { TestBed } from '@angular/core/testing';

import { ProgressoService } from '../../services/progresso.service';
import { BarraProgressoComponent } from './barra-progresso.component';

describe('BarraProgressoComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('shows nothing before a start, runs while anything is pending, then completes and hides', () => {
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(BarraProgressoComponent);
    const progresso = TestBed.inject(ProgressoService);
    const host = fixture.nativeElement as HTMLElement;
    const estado = () => {
      fixture.detectChanges();
      const barra = host.querySelector('ng-progress')!;
      return [barra.classList.contains('ng-progress-bar-active'), host.getAttribute('aria-busy')];
    };
    expect(estado()).toEqual([false, 'false']);
    const primeira = progresso.iniciar();
    const segunda = progresso.iniciar();
    expect(estado()).toEqual([true, 'true']);
    primeira();
    expect(estado()).toEqual([true, 'true']);
    segunda();
    expect(estado()[1]).toBe('false');
    vi.advanceTimersByTime(1000);
    expect(estado()).toEqual([false, 'false']);
    progresso.iniciar();
    expect(estado()).toEqual([true, 'true']);
  });
});
