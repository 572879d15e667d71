/*
 * Once the session's user has been read, a chain of GET requests starts in which each reply
 * decides whether another follows. Each loader hands `buscar` a callback that stores the body in a
 * field and returns the next loader, or undefined to stop. A non-student's chain ends after the
 * news, while a student's goes on to three more lists. A failed request never reaches its
 * callback, so the lists already loaded stay and the later ones remain unset. The bodies are cast
 * rather than checked, so a field may hold something other than a list.
 */
import { HttpClient } from '@angular/common/http';
import { Component, DestroyRef, type OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { API_URL } from '../../../environments/environment';
import type { AtividadeRecente, NoticiaHome } from '../../models/home';
import type { AvaliacaoTurma, TurmaMatriculada } from '../../models/turma';
import { type UsuarioAtual, ehAluno } from '../../models/usuario';
import { TURMAS_URL } from '../../services/academico';
import { AuthenticationService } from '../../services/authentication.service';
import { DateService } from '../../services/date.service';
import { logFalha } from '../../services/log';
import { apresentarModal } from '../../services/modais';
import { ProgressoService } from '../../services/progresso.service';
import { ateOFimDaSessao } from '../../services/sessao';
import { estadoDaLista, textoDe } from '../../services/respostas';
import type { OpcoesCarrossel } from './carrossel/carrossel.component';
import { ModalNoticiasComponent } from './modal-noticias/modal-noticias.component';

export const NOTICIAS_URL = API_URL + 'noticias';
export const TURMAS_MATRICULADAS_URL = TURMAS_URL;
export const PROXIMAS_AVALIACOES_URL = API_URL + 'atividades/proximas';

/**
 * The Home tab: the academic news and, for a student, the latest updates of their classes, the
 * classes themselves and the upcoming evaluations, loaded one request after the other.
 */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage implements OnInit {
  private readonly http = inject(HttpClient);
  private readonly progresso = inject(ProgressoService);
  private readonly authService = inject(AuthenticationService);
  private readonly router = inject(Router);
  private readonly modalController = inject(ModalController);
  private readonly dateService = inject(DateService);
  private readonly vida = inject(DestroyRef);

  /**
   * Must be set before the chain starts, because the news callback reads it to choose the next
   * step.
   */
  currentUser?: UsuarioAtual;
  // Each list is the reply body as received; absent before its reply and after a failure.
  noticias?: (NoticiaHome | null)[];
  /**
   * This list and the next two stay unset for a non-student, whose chain stops after the news.
   */
  turmasMatriculadas?: (TurmaMatriculada | null)[];
  atividadesTurmasMatriculadas?: (AtividadeRecente | null)[];
  proximasAvaliacoes?: (AvaliacaoTurma | null)[];
  slideOpts?: OpcoesCarrossel;

  /**
   * A template reaches only members of its class, so the imported functions are exposed as fields.
   */
  protected readonly estadoDaLista = estadoDaLista;
  protected readonly textoDe = textoDe;

  ngOnInit(): void {
    // The failure handler is the second argument of `then`, not a later `catch`, so an error
    // thrown inside `aposLerUsuario` does not make it run a second time.
    this.authService.getCurrentUser().then(
      (usuario) => this.aposLerUsuario(usuario ?? undefined),
      () => {
        logFalha('Não foi possível ler o usuário da sessão.');
        this.aposLerUsuario(undefined);
      },
    );
    // Runs before either callback above, since promise callbacks wait for the current code to
    // finish; the options therefore exist before any news does.
    this.slideOpts = { initialSlide: 0, autoplay: 4000 };
  }

  /** Without a user (none stored, or unreadable) the page goes on as for any non-student. */
  private aposLerUsuario(usuario: UsuarioAtual | undefined): void {
    // The user arrives asynchronously, so by now the page may be gone or the session over; in both
    // cases no request is sent and `currentUser` stays unset.
    if (this.vida.destroyed || !this.authService.isAuthenticated()) return;
    this.currentUser = usuario;
    this.carregarNoticias();
  }

  carregarNoticias(): void {
    this.buscar(NOTICIAS_URL, 'Não foi possível buscar as notícias.', (corpo) => {
      this.noticias = corpo as HomePage['noticias'];
      // The user is checked when the reply arrives, not when the request is sent. The arrow
      // function only names the next step; `buscar` runs it.
      return ehAluno(this.currentUser) ? () => this.carregarTurmasMatriculadas() : undefined;
    });
  }

  carregarTurmasMatriculadas(): void {
    this.buscar(TURMAS_MATRICULADAS_URL, 'Não foi possível buscar as turmas.', (corpo) => {
      this.turmasMatriculadas = corpo as HomePage['turmasMatriculadas'];
      return () => this.carregarAtividadesTurmas();
    });
  }

  carregarAtividadesTurmas(): void {
    const url = `${TURMAS_MATRICULADAS_URL}/atividades`;
    this.buscar(url, 'Não foi possível buscar as atualizações das turmas.', (corpo) => {
      this.atividadesTurmasMatriculadas = corpo as HomePage['atividadesTurmasMatriculadas'];
      return () => this.carregarProximasAvaliacoes();
    });
  }

  carregarProximasAvaliacoes(): void {
    const url = PROXIMAS_AVALIACOES_URL;
    this.buscar(url, 'Não foi possível buscar as próximas avaliações.', (corpo) => {
      this.proximasAvaliacoes = corpo as HomePage['proximasAvaliacoes'];
      return undefined;
    });
  }

  /**
   * One step of the chain, under the progress bar: `guardar` stores the reply and gives the
   * next step, if any. A failure ends the chain; the end of the session or of the page cancels
   * the request.
   */
  private buscar(
    url: string,
    falha: string,
    guardar: (corpo: unknown) => (() => void) | undefined,
  ): void {
    this.http
      .get<unknown>(url)
      .pipe(ateOFimDaSessao(this.authService), this.progresso.acompanhar(this.vida))
      .subscribe({
        // Storing comes first, then the returned step runs: for a student the news is kept and
        // then `carregarTurmasMatriculadas` is called, while undefined makes the optional call do
        // nothing.
        next: (corpo) => guardar(corpo)?.(),
        error: (erro: unknown) => logFalha(falha, erro),
      });
  }

  openTurmaVirtual(turma: TurmaMatriculada | null): void {
    // The class travels in the router's navigation state, so the URL is the same whichever class
    // is opened.
    void this.router.navigateByUrl('/turma-virtual', { state: { turma } });
  }

  async openModalNoticia(noticia: NoticiaHome | null): Promise<void> {
    // The key `noticia` must match the input of that name in `ModalNoticiasComponent`, which is
    // how the item reaches the modal.
    await apresentarModal(
      this.modalController,
      { component: ModalNoticiasComponent, componentProps: { noticia } },
      this.vida,
      'Não foi possível abrir a notícia.',
    );
  }

  getDataFormatada(data: unknown): string {
    return this.dateService.formatDateBR(data);
  }
}
