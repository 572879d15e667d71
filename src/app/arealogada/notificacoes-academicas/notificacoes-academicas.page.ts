import { Component, DestroyRef, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import type { NotificacaoAcademica } from '../../models/comunicacao';
import { CommunicationService } from '../../services/communication.service';
import { logFalha } from '../../services/log';
import { type Carregamento, OverlaysService } from '../../services/overlays.service';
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
  /** The overlay of the load. */
  loading?: Carregamento;

  protected readonly estado = estadoDaLista;
  protected readonly texto = textoDe;

  async ngOnInit(): Promise<void> {
    await this.getNotificacoesAcademicas();
  }

  /** Shows the overlay, then asks for the list; resolves once the request is under way. */
  async getNotificacoesAcademicas(): Promise<void> {
    const carregamento = this.presentLoading('Carregando Notificações Acadêmicas...');
    await carregamento.mostrado;
    if (this.vida.destroyed) return;
    this.communicationService
      .getNotificacoesAcademicas()
      .pipe(takeUntilDestroyed(this.vida))
      .subscribe({
        next: (notificacoes) => {
          carregamento.fechar();
          this.notificacoesAcademicas = notificacoes;
        },
        error: (erro: unknown) => {
          carregamento.fechar();
          logFalha('Não foi possível buscar as notificações acadêmicas.', erro);
        },
      });
  }

  presentLoading(msg: string): Carregamento {
    this.loading = this.overlays.carregando(msg, this.vida);
    return this.loading;
  }
}
