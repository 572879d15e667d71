import { Component, Input, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import type { MensagemRecebida } from '../../../models/comunicacao';
import { DateService } from '../../../services/date.service';
import { textoDe } from '../../../services/respostas';

/** One message: its date, subject and body (sanitised HTML). */
@Component({
  selector: 'app-modal-mensagem',
  templateUrl: './modal-mensagem.component.html',
  // The body's pictures fit the card.
  styles: ':host ::ng-deep .corpo img { max-width: 100%; height: auto; }',
  standalone: false,
})
export class ModalMensagemComponent {
  /** The title, which also names the modal's dialog. */
  static readonly titulo = 'Mensagem';
  protected readonly titulo = ModalMensagemComponent.titulo;

  /** This modal's own element (the kit keeps the name `modal` for itself). */
  private readonly janela = inject(IonModalToken);
  private readonly dateService = inject(DateService);

  /** The modal's parameter. */
  @Input() mensagem?: MensagemRecebida | null;

  protected readonly textoDe = textoDe;

  async closeModal(): Promise<void> {
    await this.janela.dismiss(new Date());
  }

  getDataFormatada(data: unknown): string {
    return this.dateService.formatDate(data);
  }
}
