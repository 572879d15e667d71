import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { type Observable, filter, tap } from 'rxjs';

import { API_URL } from '../../environments/environment';
import type { MensagemRecebida, NotificacaoAcademica } from '../models/comunicacao';
import { AuthenticationService } from './authentication.service';
import { exigirCorpo } from './respostas';

export const COMMUNICATION_URL = API_URL + 'communication';

/** The user's mailbox and academic notifications. */
@Injectable({ providedIn: 'root' })
export class CommunicationService {
  private readonly http = inject(HttpClient);

  /** The list of the last reply of `getMensagens` that had a body. */
  mensagens: MensagemRecebida[] = [];
  /** The list of the last reply of `getNotificacoesAcademicas` that had a body. */
  notificacoesAcademicas: NotificacaoAcademica[] = [];

  constructor() {
    // Nothing of a user stays in memory after their logout.
    inject(AuthenticationService)
      .authenticationState.pipe(
        filter((logado) => !logado),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        this.mensagens = [];
        this.notificacoesAcademicas = [];
      });
  }

  /**
   * The messages of the mailbox. Each subscription sends its own request; a reply without a
   * body (null, false, 0 or "") fails the stream with that body, without an alert.
   */
  getMensagens(): Observable<MensagemRecebida[]> {
    return this.http.get<unknown>(`${COMMUNICATION_URL}/mensagens`).pipe(
      exigirCorpo<MensagemRecebida[]>(Boolean),
      tap((lista) => (this.mensagens = lista)),
    );
  }

  /** The academic notifications, by the same rules as `getMensagens`. */
  getNotificacoesAcademicas(): Observable<NotificacaoAcademica[]> {
    return this.http.get<unknown>(`${COMMUNICATION_URL}/notificacoes-academicas`).pipe(
      exigirCorpo<NotificacaoAcademica[]>(Boolean),
      tap((lista) => (this.notificacoesAcademicas = lista)),
    );
  }
}
