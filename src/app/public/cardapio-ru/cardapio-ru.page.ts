import { HttpClient } from '@angular/common/http';
import { Component, DestroyRef, type OnInit, ViewEncapsulation, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

import {
  CARDAPIO_BREJALVA_SITE_URL,
  CARDAPIO_TREMOSA_SITE_URL,
  CARDAPIO_VALE_SARTO_SITE_URL,
} from '../../../environments/environment';
import type { OpcaoCardapio, PaginaCardapio } from '../../models/opcao-cardapio';
import { InAppBrowser } from '../../native/in-app-browser';
import { sobCarregamento } from '../../services/carregamento';
import { htmlSeguro } from '../../services/html-seguro';
import { logFalha } from '../../services/log';
import { ehRegistro } from '../../services/respostas';
import { type Carregamento, SobreposicoesService } from '../../services/sobreposicoes.service';

addIcons({ 'arrow-forward': arrowForward });

const PAGINAS = '/wp-json/wp/v2/pages?slug=';

export const URL_CARDAPIO_BREJALVA = `${CARDAPIO_BREJALVA_SITE_URL}${PAGINAS}cardapio`;
export const URL_CARDAPIO_TREMOSA = `${CARDAPIO_TREMOSA_SITE_URL}${PAGINAS}cardapio-restaurante-universitario`;
export const URL_CARDAPIO_VALE_SARTO = `${CARDAPIO_VALE_SARTO_SITE_URL}${PAGINAS}cardapio-semanal`;

export const MENSAGEM_ERRO_CARDAPIO = 'Ocorreu um erro ao buscar o cardápio';

const CARDAPIOS: readonly OpcaoCardapio[] = [
  { id: 1, nomeCardapio: 'Cardápio de Brejalva', url: URL_CARDAPIO_BREJALVA },
  { id: 2, nomeCardapio: 'Cardápio de Tremosa', url: URL_CARDAPIO_TREMOSA },
  { id: 3, nomeCardapio: 'Cardápio de Vale Sarto', url: URL_CARDAPIO_VALE_SARTO },
];

/** A pair of start and end tags with nothing but white space between them. */
const ELEMENTO_VAZIO =
  /<([A-Za-z0-9_]+)(?![A-Za-z0-9_])[^/>]*>[\t-\r \u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]*<\/\1>/g;

/** Table cells keep their place in the row even when empty, so the columns stay aligned. */
const CELULA = /^t[dh]$/i;

/**
 * Removes the empty elements that a WordPress editor leaves behind (blank paragraphs, spans,
 * headings), in one pass: what becomes empty by the removal stays. Table cells, start tags that
 * hold a "/" and end tags that differ in letter case are left alone.
 */
export function removerElementosVazios(html: string): string {
  return html.replace(ELEMENTO_VAZIO, (par, nome: string) => (CELULA.test(nome) ? par : ''));
}

/** The restaurant menu of the chosen campus, read from the campus's WordPress page. */
@Component({
  selector: 'app-cardapio-ru',
  templateUrl: './cardapio-ru.page.html',
  styleUrls: ['./cardapio-ru.page.scss'],
  // The menu's table styles must reach the server's HTML; the rules are scoped to this page.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class CardapioRUPage implements OnInit {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly http = inject(HttpClient);
  private readonly iab = inject(InAppBrowser);
  private readonly sobreposicoes = inject(SobreposicoesService);
  private readonly vida = inject(DestroyRef);

  cardapios: OpcaoCardapio[] = [];
  opcardapio?: OpcaoCardapio;
  /** The sanitised menu, the error text, or nothing before the first reply. */
  cardapio = '';
  /** The first page record of the last successful fetch; the button shows while it is set. */
  cardapio_page?: PaginaCardapio;
  /** The overlay that the last fetch opened; each fetch closes its own. */
  loading?: Carregamento;
  /** Counts the fetches: only the reply of the latest one, the campus chosen now, is shown. */
  private ultimaBusca = 0;

  ngOnInit(): void {
    this.cardapios = [...CARDAPIOS];
    this.opcardapio = this.cardapios[0];
    this.mostrarCardapio(this.opcardapio.url);
  }

  /** Fetches and shows one menu under the loading overlay. */
  mostrarCardapio(url_cardapio: string): void {
    const busca = ++this.ultimaBusca;
    const url = `${url_cardapio}&hoje=${Date.now()}`;
    this.http
      .get<unknown>(url)
      .pipe(sobCarregamento(() => this.presentLoading('Carregando cardápio...'), this.vida))
      .subscribe({
        next: (resposta) => {
          if (busca === this.ultimaBusca) this.mostrarResposta(resposta);
        },
        error: (erro: unknown) => {
          logFalha('Não foi possível buscar o cardápio.', erro);
          if (busca === this.ultimaBusca) this.mostrarErro();
        },
      });
  }

  onSelectChange(_evt: Event): void {
    if (this.opcardapio) this.mostrarCardapio(this.opcardapio.url);
  }

  goToPageCardapio(link: unknown): void {
    if (typeof link !== 'string') return;
    this.iab.open(link).catch(() => logFalha('Não foi possível abrir a página do cardápio.'));
  }

  presentLoading(msg: string): Carregamento {
    this.loading = this.sobreposicoes.carregando(msg, this.vida);
    return this.loading;
  }

  private mostrarResposta(resposta: unknown): void {
    const pagina: unknown = Array.isArray(resposta) ? resposta[0] : undefined;
    if (!ehRegistro(pagina)) {
      logFalha('Nenhuma página de cardápio na resposta.');
      this.mostrarErro();
      return;
    }
    this.cardapio_page = pagina as PaginaCardapio;
    const html = this.cardapio_page.content?.rendered;
    this.cardapio =
      typeof html === 'string' ? htmlSeguro(this.sanitizer, removerElementosVazios(html)) : '';
  }

  private mostrarErro(): void {
    this.cardapio = MENSAGEM_ERRO_CARDAPIO;
    this.cardapio_page = undefined;
  }
}
