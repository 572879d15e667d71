import { Component, DestroyRef, type OnInit, inject } from '@angular/core';

import type { NotificacaoAcademica } from '../../models/comunicacao';
import { sobCarregamento } from '../../services/carregamento';
import { CommunicationService } from '../../services/communication.service';
import { logFalha } from '../../services/log';
import { estadoDaLista, textoDe } from '../../services/respostas';
import { type Carregamento, SobreposicoesService } from '../../services/sobreposicoes.service';

/** The user's academic notifications, one card each; also opened by a push notification. */
@Component({
  selector: 'app-notificacoes-academicas',
  templateUrl: './notificacoes-academicas.page.html',
  styleUrls: ['./notificacoes-academicas.page.scss'],
  standalone: false,
})
export class NotificacoesAcademicasPage implements OnInit {
  private readonly communicationService = inject(CommunicationService);
  /** The app's loading overlays. */
  private readonly loadingCtrl = inject(SobreposicoesService);
  private readonly vida = inject(DestroyRef);

  /** The list as delivered; absent before it and after a failure. */
  notificacoesAcademicas?: (NotificacaoAcademica | null)[];
  /** The overlay of the load; it closes with the reply, the failure or the page. */
  loading?: Carregamento;

  protected readonly estadoDaLista = estadoDaLista;
  protected readonly textoDe = textoDe;

  ngOnInit(): void {
    this.getNotificacoesAcademicas();
  }

  /** Asks for the list once the loading overlay is on screen. */
  getNotificacoesAcademicas(): void {
    this.communicationService
      .getNotificacoesAcademicas()
      .pipe(
        sobCarregamento(
          () => this.presentLoading('Carregando Notificações Acadêmicas...'),
          this.vida,
        ),
      )
      .subscribe({
        next: (lista) => (this.notificacoesAcademicas = lista),
        error: (erro: unknown) =>
          logFalha('Não foi possível buscar as notificações acadêmicas.', erro),
      });
  }

  presentLoading(msg: string): Carregamento {
    this.loading = this.loadingCtrl.carregando(msg, this.vida);
    return this.loading;
  }
}
