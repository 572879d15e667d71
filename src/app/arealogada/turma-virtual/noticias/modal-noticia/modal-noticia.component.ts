import { Component, Input, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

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
  /** The title, which also names the modal's dialog. */
  static readonly titulo = 'Notícia da Turma';
  protected readonly titulo = ModalNoticiaComponent.titulo;

  /** This modal's own element (the kit keeps the name `modal` for itself). */
  private readonly janela = inject(IonModalToken);

  /** The modal's parameter: the page's own item. */
  @Input() noticia?: NoticiaTurma;

  readonly textoDe = textoDe;
  readonly getDataFormatada = formatoDeData('formatDate');

  /** Closes the modal with the time of closing as its result. */
  closeModal(): void {
    void this.janela.dismiss(new Date()).catch(() => undefined);
  }
}
