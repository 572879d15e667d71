import { Component, Input, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import type { NoticiaHome } from '../../../models/home';
import { textoDe } from '../../../services/respostas';

/** One news item of the Home tab, its body as plain text. */
@Component({
  selector: 'app-modal-noticias',
  templateUrl: './modal-noticias.component.html',
  standalone: false,
})
export class ModalNoticiasComponent {
  /** The title, which also names the modal's dialog. */
  static readonly titulo = 'Notícia';
  protected readonly titulo = ModalNoticiasComponent.titulo;

  /** This modal's own element (the kit keeps the name `modal` for itself). */
  private readonly janela = inject(IonModalToken);

  /** The modal's parameter. */
  @Input() noticia?: NoticiaHome | null;

  protected readonly textoDe = textoDe;

  async closeModal(): Promise<void> {
    await this.janela.dismiss();
  }
}
