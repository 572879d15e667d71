import { Component, type OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import type { NoticiaPortal } from '../../models/noticia-portal';
import { InAppBrowser } from '../../native/in-app-browser';
import { DateService } from '../../services/date.service';
import { logFalha } from '../../services/log';
import { WpService } from '../../services/wp.service';

addIcons({ 'arrow-back': arrowBack });

/** The university's news as cards; a card opens its post in the in-app browser. */
@Component({
  selector: 'app-noticias',
  templateUrl: './noticias.page.html',
  styleUrls: ['./noticias.page.scss'],
  standalone: false,
})
export class NoticiasPage implements OnInit {
  private readonly wpService = inject(WpService);
  private readonly dateService = inject(DateService);
  private readonly iab = inject(InAppBrowser);

  /** The posts shown; while empty, the placeholder cards show. */
  noticias: NoticiaPortal[] = [];

  /** The placeholder cards. */
  readonly marcadores = Array.from({ length: 10 }, (_, i) => i);

  ngOnInit(): void {
    this.getNoticiasPortal();
  }

  getNoticiasPortal(): void {
    this.wpService.getNoticiasPortal().subscribe({
      next: (noticias) => (this.noticias = noticias),
      error: (erro: unknown) => logFalha('Não foi possível buscar as notícias.', erro),
    });
  }

  getDataFormatada(date: string | undefined): string {
    return this.dateService.formatDateBRExtenso(date);
  }

  goToPortalOrvessa(urlNoticia: string | undefined): void {
    this.iab.open(urlNoticia).catch(() => logFalha('Não foi possível abrir a notícia.'));
  }
}
