import { Component, type OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import type { AutorTurma, NoticiaTurma } from '../../../models/turma-virtual';
import { logFalha } from '../../../services/log';
import { PaginaDaTurma, formatoDeData, registroDe, registrosDe } from '../pagina-da-turma';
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

  readonly registrosDe = registrosDe<NoticiaTurma>;
  readonly autorDe = registroDe<AutorTurma>;

  ngOnInit(): void {
    this.carregarNoticiasTurma();
  }

  carregarNoticiasTurma(): void {
    this.buscar('noticias', (noticias) => (this.noticias = noticias));
  }

  async openModal(noticia: NoticiaTurma): Promise<void> {
    try {
      const modal = await this.modalCtrl.create({
        component: ModalNoticiaComponent,
        componentProps: { noticia },
      });
      if (this.vida.destroyed) return;
      // The modal goes with the page.
      const fechar = this.vida.onDestroy(() => void modal.dismiss());
      void modal.onDidDismiss().then(() => fechar());
      await modal.present();
    } catch {
      logFalha('Não foi possível abrir a notícia da turma.');
    }
  }
}
