import { Component, type OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import type { NoticiaTurma } from '../../../models/turma-virtual';
import { apresentarModal } from '../../../services/modais';
import { PaginaDaTurma, formatoDeData } from '../pagina-da-turma';
import { ModalNoticiaComponent } from './modal-noticia/modal-noticia.component';

/** The class's news; a tap on an item opens it whole in a modal. */
@Component({
  selector: 'app-noticias',
  templateUrl: './noticias.page.html',
  styleUrls: ['./noticias.page.scss'],
  standalone: false,
})
export class NoticiasPage extends PaginaDaTurma<NoticiaTurma[]> implements OnInit {
  readonly getDataFormatada = formatoDeData('formatDate');
  private readonly modalCtrl = inject(ModalController);

  noticias?: NoticiaTurma[];

  ngOnInit(): void {
    this.carregarNoticiasTurma();
  }

  carregarNoticiasTurma(): void {
    this.buscar('noticias', (noticias) => (this.noticias = noticias));
  }

  async openModal(noticia: NoticiaTurma): Promise<void> {
    await apresentarModal(
      this.modalCtrl,
      { component: ModalNoticiaComponent, componentProps: { noticia } },
      this.vida,
      'Não foi possível abrir a notícia da turma.',
    );
  }
}
