import { TestBed } from '@angular/core/testing';

import { ProgressoService } from '../../services/progresso.service';
import { BarraProgressoComponent } from './barra-progresso.component';

describe('BarraProgressoComponent', () => {
  it('shows nothing before a start, runs while anything is pending, then completes', () => {
    const fixture = TestBed.createComponent(BarraProgressoComponent);
    const progresso = TestBed.inject(ProgressoService);
    const host = fixture.nativeElement as HTMLElement;
    const estado = () => {
      fixture.detectChanges();
      return [host.querySelector('.barra')!.className, host.getAttribute('aria-busy')];
    };
    expect(estado()).toEqual(['barra', 'false']);
    const primeira = progresso.iniciar();
    const segunda = progresso.iniciar();
    expect(estado()).toEqual(['barra ativa', 'true']);
    primeira();
    expect(estado()).toEqual(['barra ativa', 'true']);
    segunda();
    expect(estado()).toEqual(['barra concluida', 'false']);
    progresso.iniciar();
    expect(estado()).toEqual(['barra ativa', 'true']);
  });
});
