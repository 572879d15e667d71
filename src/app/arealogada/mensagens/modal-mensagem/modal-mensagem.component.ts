import { Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { NavParams } from '@ionic/angular/nav-params';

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
  private readonly modal = inject(IonModalToken);
  private readonly navParams = inject(NavParams);
  private readonly dateService = inject(DateService);

  mensagem?: MensagemRecebida | null;

  protected readonly texto = textoDe;

  ionViewWillEnter(): void {
    this.mensagem = this.navParams.get('mensagem') as MensagemRecebida | null | undefined;
  }

  async closeModal(): Promise<void> {
    await this.modal.dismiss(new Date());
  }

  getDataFormatada(data: unknown): string {
    return this.dateService.formatDate(data);
  }
}
