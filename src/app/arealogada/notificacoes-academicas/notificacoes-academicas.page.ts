import { Component, DestroyRef, type OnInit, inject } from '@angular/core';

import type { NotificacaoAcademica } from '../../models/comunicacao';
import { sobCarregamento } from '../../services/carregamento';
import { CommunicationService } from '../../services/communication.service';
import { logFalha } from '../../services/log';
import { OverlaysService } from '../../services/overlays.service';
import { estadoDaLista, textoDe } from '../../services/respostas';

/** The user's academic notifications, one card each; also opened by a push notification. */
@Component({
  selector: 'app-notificacoes-academicas',
  templateUrl: './notificacoes-academicas.page.html',
  styleUrls: ['./notificacoes-academicas.page.scss'],
  standalone: false,
})
export class NotificacoesAcademicasPage implements OnInit {
  private readonly communicationService = inject(CommunicationService);
  private readonly overlays = inject(OverlaysService);
  private readonly vida = inject(DestroyRef);

  /** The list as delivered; absent before it and after a failure. */
  notificacoesAcademicas?: (NotificacaoAcademica | null)[];

  protected readonly estadoDaLista = estadoDaLista;
  protected readonly textoDe = textoDe;

  ngOnInit(): void {
    this.getNotificacoesAcademicas();
  }

  /** Asks for the list once the loading overlay is on screen. */
  getNotificacoesAcademicas(): void {
    this.communicationService
      .getNotificacoesAcademicas()
      .pipe(sobCarregamento(this.overlays, 'Carregando Notificações Acadêmicas...', this.vida))
      .subscribe({
        next: (lista) => (this.notificacoesAcademicas = lista),
        error: (erro: unknown) =>
          logFalha('Não foi possível buscar as notificações acadêmicas.', erro),
      });
  }
}
