import { HttpClient } from '@angular/common/http';
import { Component, DestroyRef, type OnInit, inject } from '@angular/core';

import { API_URL } from '../../../environments/environment';
import type { HorarioTurma } from '../../models/horario';
import type { TurmaMatriculada } from '../../models/turma';
import { TURMAS_URL } from '../../services/academico';
import { logFalha } from '../../services/log';
import { ProgressoService } from '../../services/progresso.service';
import { estadoDaLista, itensDe, temCorpo, textoDe } from '../../services/respostas';

export const HORARIOS_URL = API_URL + 'horarios/turmas';
export const TURMAS_MATRICULADAS_URL = TURMAS_URL;

/** The weekdays of the segment, in order: label, code and full name. */
export const DIAS = [
  { rotulo: 'Seg', codigo: '2', nome: 'Segunda' },
  { rotulo: 'Ter', codigo: '3', nome: 'Terça' },
  { rotulo: 'Qua', codigo: '4', nome: 'Quarta' },
  { rotulo: 'Qui', codigo: '5', nome: 'Quinta' },
  { rotulo: 'Sex', codigo: '6', nome: 'Sexta' },
  { rotulo: 'Sáb', codigo: '7', nome: 'Sábado' },
] as const;

/** A weekday code as the server sends it against a segment's code: a text exactly, a number by value. */
function mesmoDia(dia: unknown, codigo: string): boolean {
  return typeof dia === 'number' ? dia === Number(codigo) : dia === codigo;
}

/** The student's weekly class times, one weekday at a time, and their enrolled classes. */
@Component({
  selector: 'app-horarios',
  templateUrl: './horarios.page.html',
  styleUrls: ['./horarios.page.scss'],
  standalone: false,
})
export class HorariosPage implements OnInit {
  private readonly http = inject(HttpClient);
  private readonly progresso = inject(ProgressoService);
  private readonly vida = inject(DestroyRef);

  horariosTurmas: (HorarioTurma | null)[] = [];
  horariosPorDia: (HorarioTurma | null)[] = [];
  dia = '2';
  /** The enrolled classes as received; unset until their reply. */
  turmasMatriculadas?: (TurmaMatriculada | null)[];

  protected readonly dias = DIAS;
  protected readonly estadoDaLista = estadoDaLista;
  protected readonly textoDe = textoDe;

  ngOnInit(): void {
    this.getHorariosTurmas();
    this.carregarTurmasMatriculadas();
  }

  getHorariosTurmas(): void {
    this.buscar(HORARIOS_URL, 'Não foi possível buscar os horários.', (corpo) => {
      if (!temCorpo(corpo)) return;
      this.horariosTurmas = corpo as HorariosPage['horariosTurmas'];
      this.showHorariosPorDia(this.dia);
    });
  }

  carregarTurmasMatriculadas(): void {
    this.buscar(TURMAS_MATRICULADAS_URL, 'Não foi possível buscar as turmas.', (corpo) => {
      this.turmasMatriculadas = corpo as HorariosPage['turmasMatriculadas'];
    });
  }

  private buscar(url: string, falha: string, aoResponder: (corpo: unknown) => void): void {
    this.http
      .get<unknown>(url)
      .pipe(this.progresso.acompanhar(this.vida))
      .subscribe({ next: aoResponder, error: (erro: unknown) => logFalha(falha, erro) });
  }

  showHorariosPorDia(dia: string): void {
    this.dia = dia;
    this.horariosPorDia = this.filterByDia(dia);
  }

  /**
   * The segment's own change, which a drag of its selection to another day makes without a
   * tap on that day's button: the list follows the selected day.
   */
  aoMudarSegmento(evento: Event): void {
    const valor = (evento as CustomEvent<{ value?: unknown }>).detail?.value;
    const dia = DIAS.find((d) => d.codigo === valor);
    if (dia) this.showHorariosPorDia(dia.codigo);
  }

  /** The entries of the weekday `dia`, in the order received (repeats included). */
  filterByDia(dia: string): (HorarioTurma | null)[] {
    return itensDe<HorarioTurma | null>(this.horariosTurmas).filter((horario) =>
      mesmoDia(horario?.dia, dia),
    );
  }

  nomeDiaSemana(): string {
    return DIAS.find((d) => d.codigo === this.dia)?.nome ?? '';
  }
}
