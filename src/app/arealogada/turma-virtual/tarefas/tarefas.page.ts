import { Component, type OnInit } from '@angular/core';

import type { TarefaTurma } from '../../../models/turma-virtual';
import { ehEnderecoWeb } from '../../../native/in-app-browser';
import { textoDe } from '../../../services/respostas';
import { PaginaDaTurma, formatoDeData } from '../pagina-da-turma';

/**
 * What follows "Período de Entrega:": " de " start " às " hour "h" minute " a " deadline " às "
 * hour "h" minute. Hours and minutes as received; a missing piece is written as nothing.
 */
export function periodoDeEntrega(tarefa: TarefaTurma, data: (valor: unknown) => string): string {
  const inicio = `${data(tarefa.dataInicio)} às ${textoDe(tarefa.horaInicio)}h${textoDe(tarefa.minutoInicio)}`;
  const entrega = `${data(tarefa.dataEntrega)} às ${textoDe(tarefa.horaEntrega)}h${textoDe(tarefa.minutoEntrega)}`;
  return ` de ${inicio} a ${entrega}`;
}

/** The class's tasks: title, delivery period, file link and content. */
@Component({
  selector: 'app-tarefas',
  templateUrl: './tarefas.page.html',
  styleUrls: ['./tarefas.page.scss'],
  standalone: false,
})
export class TarefasPage extends PaginaDaTurma<TarefaTurma[]> implements OnInit {
  readonly getDataFormatada = formatoDeData('formatDateBR');

  tarefas?: TarefaTurma[];

  ngOnInit(): void {
    this.carregarTarefasTurma();
  }

  carregarTarefasTurma(): void {
    this.buscar('tarefas', (tarefas) => (this.tarefas = tarefas));
  }

  periodo(tarefa: TarefaTurma): string {
    return periodoDeEntrega(tarefa, this.getDataFormatada);
  }

  /** The file's address when it is a web one; any other leaves the link inert. */
  enderecoDoArquivo(tarefa: TarefaTurma): string | null {
    return ehEnderecoWeb(tarefa.urlArquivo) ? tarefa.urlArquivo : null;
  }
}
