import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { clipboard, list, navigate, newspaper, people } from 'ionicons/icons';
import { filter } from 'rxjs';

import type { TurmaMatriculada } from '../../models/turma';
import { ehRegistro, textoDe } from '../../services/respostas';
import { TurmaVirtualService } from '../../services/turma-virtual.service';

addIcons({ contacts: people, paper: newspaper, navigate, clipboard, 'list-box': list });

/** A tile of the class page: its label, its icon (the kit's by name or the app's by path). */
interface Bloco {
  rotulo: string;
  icone: { name?: string; src?: string };
  /** The router link's segments for a class. */
  caminho: (idTurma: string) => string[];
}

const dadosDaTurma =
  (nome: string) =>
  (idTurma: string): string[] => ['/turma-virtual', idTurma, nome];

/** The nine tiles, row by row. */
export const BLOCOS: readonly Bloco[] = [
  { rotulo: 'Ver Notas', icone: { src: '/assets/icon/test.svg' }, caminho: dadosDaTurma('notas') },
  {
    rotulo: 'Frequência',
    icone: { src: '/assets/icon/check-mark.svg' },
    caminho: dadosDaTurma('frequencia'),
  },
  { rotulo: 'Participantes', icone: { name: 'contacts' }, caminho: dadosDaTurma('participantes') },
  { rotulo: 'Notícias', icone: { name: 'paper' }, caminho: dadosDaTurma('noticias') },
  { rotulo: 'Localização', icone: { name: 'navigate' }, caminho: (idTurma) => ['/mapa', idTurma] },
  {
    rotulo: 'Avaliações',
    icone: { src: '/assets/icon/verified-text-paper.svg' },
    caminho: dadosDaTurma('avaliacoes'),
  },
  { rotulo: 'Enquetes', icone: { name: 'clipboard' }, caminho: dadosDaTurma('enquetes') },
  { rotulo: 'Tarefas', icone: { name: 'list-box' }, caminho: dadosDaTurma('tarefas') },
  {
    rotulo: 'Questionários',
    icone: { src: '/assets/icon/question.svg' },
    caminho: dadosDaTurma('questionarios'),
  },
];

/** A tile with the link it opens now: none while there is no class. */
export interface BlocoDaTurma extends Bloco {
  link: string[] | null;
}

const semConsulta = (url: string) => url.split(/[?#]/)[0];

/**
 * One class: its header and the nine tiles that open its pages and its place on the map. The
 * class comes only as the navigation state `turma`; a navigation without state keeps it.
 */
@Component({
  selector: 'app-turma-virtual',
  templateUrl: './turma-virtual.page.html',
  styleUrls: ['./turma-virtual.page.scss'],
  standalone: false,
})
export class TurmaVirtualPage {
  private readonly router = inject(Router);
  private readonly turmaVirtualService = inject(TurmaVirtualService);

  turma?: TurmaMatriculada;
  blocos: BlocoDaTurma[] = this.blocosPara(undefined);

  constructor() {
    const criacao = this.router.currentNavigation();
    this.lerEstado(criacao?.extras.state);
    const url = criacao ? this.router.serializeUrl(criacao.finalUrl ?? criacao.extractedUrl) : '';
    // A later navigation back onto this page, while it lives beneath the pages it opened.
    this.router.events
      .pipe(
        filter((evento): evento is NavigationEnd => evento instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((evento) => {
        if (evento.id === criacao?.id) return;
        if (semConsulta(evento.urlAfterRedirects) !== semConsulta(url)) return;
        this.lerEstado(this.router.lastSuccessfulNavigation()?.extras.state);
      });
  }

  /** "codigo - nome (Tturma)", the fixed characters always. */
  get cabecalho(): string {
    const turma = this.turma;
    return `${textoDe(turma?.codigoDisciplina)} - ${textoDe(turma?.nomeDisciplina)} (T${textoDe(turma?.codigoTurma)})`;
  }

  get horario(): string {
    return textoDe(this.turma?.descricaoHorario);
  }

  get local(): string {
    return textoDe(this.turma?.descricaoLocal);
  }

  /** A navigation with a state sets the class from it; one without keeps the class. */
  private lerEstado(estado: Record<string, unknown> | undefined): void {
    if (!estado) return;
    const turma = estado['turma'];
    this.turma = ehRegistro(turma) ? (turma as TurmaMatriculada) : undefined;
    this.blocos = this.blocosPara(this.turma);
    this.turmaVirtualService.setTurmaAtual(this.turma);
  }

  private blocosPara(turma: TurmaMatriculada | undefined): BlocoDaTurma[] {
    const idTurma = textoDe(turma?.idTurma);
    return BLOCOS.map((bloco) => ({ ...bloco, link: idTurma ? bloco.caminho(idTurma) : null }));
  }
}
