import { Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { NavParams } from '@ionic/angular/nav-params';

import type { NoticiaHome } from '../../../models/home';
import { textoDe } from '../../../services/respostas';

/** One news item of the Home tab, its body as plain text. */
@Component({
  selector: 'app-modal-noticias',
  templateUrl: './modal-noticias.component.html',
  standalone: false,
})
export class ModalNoticiasComponent {
  private readonly modal = inject(IonModalToken);
  private readonly navParams = inject(NavParams);

  noticia?: NoticiaHome;

  protected readonly texto = textoDe;

  ionViewWillEnter(): void {
    this.noticia = this.navParams.get('noticia') as NoticiaHome | undefined;
  }

  async closeModal(): Promise<void> {
    await this.modal.dismiss();
  }
}
