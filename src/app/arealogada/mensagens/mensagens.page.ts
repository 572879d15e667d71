import { Component, DestroyRef, type OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import type { MensagemRecebida } from '../../models/comunicacao';
import { sobCarregamento } from '../../services/carregamento';
import { CommunicationService } from '../../services/communication.service';
import { logFalha } from '../../services/log';
import { apresentarModal } from '../../services/modais';
import { ehRegistro, estadoDaLista, textoDe } from '../../services/respostas';
import { type Carregamento, SobreposicoesService } from '../../services/sobreposicoes.service';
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
  /** The app's loading overlays. */
  private readonly loadingCtrl = inject(SobreposicoesService);
  private readonly modalController = inject(ModalController);
  private readonly vida = inject(DestroyRef);

  /** The list as delivered; absent before it and after a failure. */
  mensagens?: (MensagemRecebida | null)[];
  /** The overlay of the load; it closes with the reply, the failure or the page. */
  loading?: Carregamento;

  protected readonly estadoDaLista = estadoDaLista;
  protected readonly textoDe = textoDe;
  protected readonly ehRegistro = ehRegistro;

  ngOnInit(): void {
    this.getMensagens();
  }

  /** Asks for the list once the loading overlay is on screen. */
  getMensagens(): void {
    this.communicationService
      .getMensagens()
      .pipe(sobCarregamento(() => this.presentLoading('Carregando Mensagens...'), this.vida))
      .subscribe({
        next: (lista) => (this.mensagens = lista),
        error: (erro: unknown) => logFalha('Não foi possível buscar as mensagens.', erro),
      });
  }

  presentLoading(msg: string): Carregamento {
    this.loading = this.loadingCtrl.carregando(msg, this.vida);
    return this.loading;
  }

  async openModal(mensagem: MensagemRecebida | null): Promise<void> {
    await apresentarModal(
      this.modalController,
      { component: ModalMensagemComponent, componentProps: { mensagem } },
      this.vida,
      'Não foi possível abrir a mensagem.',
    );
  }
}
