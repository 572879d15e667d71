import { Component, DestroyRef, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';

import type { MensagemRecebida } from '../../models/comunicacao';
import { CommunicationService } from '../../services/communication.service';
import { logFalha } from '../../services/log';
import { apresentarModal } from '../../services/modais';
import { type Carregamento, OverlaysService } from '../../services/overlays.service';
import { ehRegistro, estadoDaLista, textoDe } from '../../services/respostas';
import { ModalMensagemComponent } from './modal-mensagem/modal-mensagem.component';

/** The messages of the user's mailbox; one opens in a modal. */
@Component({
  selector: 'app-mensagens',
  templateUrl: './mensagens.page.html',
  styleUrls: ['./mensagens.page.scss'],
  standalone: false,
})
export class MensagensPage implements OnInit {
  private readonly communicationService = inject(CommunicationService);
  private readonly overlays = inject(OverlaysService);
  private readonly modalController = inject(ModalController);
  private readonly vida = inject(DestroyRef);

  /** The list as delivered; absent before it and after a failure. */
  mensagens?: (MensagemRecebida | null)[];
  /** The overlay of the load. */
  loading?: Carregamento;

  protected readonly estado = estadoDaLista;
  protected readonly texto = textoDe;
  protected readonly ehRegistro = ehRegistro;

  async ngOnInit(): Promise<void> {
    await this.getMensagens();
  }

  /** Shows the overlay, then asks for the list; resolves once the request is under way. */
  async getMensagens(): Promise<void> {
    const carregamento = this.presentLoading('Carregando Mensagens...');
    await carregamento.mostrado;
    if (this.vida.destroyed) return;
    this.communicationService
      .getMensagens()
      .pipe(takeUntilDestroyed(this.vida))
      .subscribe({
        next: (mensagens) => {
          carregamento.fechar();
          this.mensagens = mensagens;
        },
        error: (erro: unknown) => {
          carregamento.fechar();
          logFalha('Não foi possível buscar as mensagens.', erro);
        },
      });
  }

  presentLoading(msg: string): Carregamento {
    this.loading = this.overlays.carregando(msg, this.vida);
    return this.loading;
  }

  async openModal(mensagem: MensagemRecebida | null): Promise<void> {
    try {
      await apresentarModal(
        this.modalController,
        { component: ModalMensagemComponent, componentProps: { mensagem } },
        this.vida,
      );
    } catch {
      logFalha('Não foi possível abrir a mensagem.');
    }
  }
}
