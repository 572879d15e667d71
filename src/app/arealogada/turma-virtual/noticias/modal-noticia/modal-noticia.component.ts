import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import type { NoticiaTurma } from '../../../../models/turma-virtual';
import { textoDe } from '../../../../services/respostas';
import { formatoDeData } from '../../pagina-da-turma';

/** One news item of the class, whole. */
@Component({
  selector: 'app-modal-noticia',
  templateUrl: './modal-noticia.component.html',
  styleUrls: ['./modal-noticia.component.scss'],
  standalone: false,
})
export class ModalNoticiaComponent {
  private readonly modalCtrl = inject(ModalController);

  /** Handed in by the page that opens the modal. */
  noticia?: NoticiaTurma;

  readonly textoDe = textoDe;
  readonly getDataFormatada = formatoDeData('formatDate');

  /** Closes the modal with the time of closing as its result. */
  closeModal(): void {
    void this.modalCtrl.dismiss(new Date()).catch(() => undefined);
  }
}
