import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { AuthenticationService } from './authentication.service';
import { TurmaVirtualService } from './turma-virtual.service';

describe('TurmaVirtualService', () => {
  it('keeps the latest class until the session ends', () => {
    const estado = new BehaviorSubject(true);
    TestBed.configureTestingModule({
      providers: [{ provide: AuthenticationService, useValue: { authenticationState: estado } }],
    });
    const service = TestBed.inject(TurmaVirtualService);
    expect(service.getTurmaAtual()).toBeUndefined();

    service.setTurmaAtual({ idTurma: 42 });
    service.setTurmaAtual({ idTurma: 43 });
    estado.next(true);
    expect(service.getTurmaAtual()).toEqual({ idTurma: 43 });

    estado.next(false);
    expect(service.getTurmaAtual()).toBeUndefined();
    expect(service.turmaAtual).toBeUndefined();
  });
});
