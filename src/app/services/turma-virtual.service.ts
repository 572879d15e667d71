import { Injectable, inject } from '@angular/core';
import { filter } from 'rxjs';

import type { TurmaMatriculada } from '../models/turma';
import { AuthenticationService } from './authentication.service';

/** The class most recently shown by a class page; forgotten at logout. */
@Injectable({ providedIn: 'root' })
export class TurmaVirtualService {
  turmaAtual?: TurmaMatriculada;

  constructor() {
    // Lives as long as the app, like the session it follows.
    inject(AuthenticationService)
      .authenticationState.pipe(filter((logado) => !logado))
      .subscribe(() => (this.turmaAtual = undefined));
  }

  setTurmaAtual(turma: TurmaMatriculada | undefined): void {
    this.turmaAtual = turma;
  }

  getTurmaAtual(): TurmaMatriculada | undefined {
    return this.turmaAtual;
  }
}
