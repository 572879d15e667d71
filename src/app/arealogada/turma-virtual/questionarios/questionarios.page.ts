import { Component, type OnInit } from '@angular/core';

import type { HoraTurma, QuestionarioTurma } from '../../../models/turma-virtual';
import { registrosDe, textoDe } from '../../../services/respostas';
import { PaginaDaTurma, formatoDeData } from '../pagina-da-turma';

/** What follows "Início:" or "Fim:": the date, a blank, hour ":" minute, as received. */
export function momento(
  data: string,
  hora: HoraTurma | undefined,
  minuto: HoraTurma | undefined,
): string {
  return ` ${data} ${textoDe(hora)}:${textoDe(minuto)}`;
}

/** The entries shown: those whose `finalizado` counts as true, in order. */
export function finalizados(questionarios: readonly QuestionarioTurma[]): QuestionarioTurma[] {
  return questionarios.filter((questionario) => Boolean(questionario.finalizado));
}

/** The class's finished questionnaires, with when each opens and closes. */
@Component({
  selector: 'app-questionarios',
  templateUrl: './questionarios.page.html',
  styleUrls: ['./questionarios.page.scss'],
  standalone: false,
})
export class QuestionariosPage extends PaginaDaTurma<QuestionarioTurma[]> implements OnInit {
  readonly getDataFormatada = formatoDeData('formatDateBR');

  questionarios?: QuestionarioTurma[];
  /** The finished entries of `questionarios`, which alone show. */
  exibidos: QuestionarioTurma[] = [];

  ngOnInit(): void {
    this.carregarQuestionariosTurma();
  }

  carregarQuestionariosTurma(): void {
    this.buscar('questionarios', (questionarios) => {
      this.questionarios = questionarios;
      this.exibidos = finalizados(registrosDe<QuestionarioTurma>(questionarios));
    });
  }

  inicio(q: QuestionarioTurma): string {
    return momento(this.getDataFormatada(q.dataInicio), q.horaInicio, q.minutoInicio);
  }

  fim(q: QuestionarioTurma): string {
    return momento(this.getDataFormatada(q.dataFim), q.horaFim, q.minutoFim);
  }
}
