import { Component, type OnInit } from '@angular/core';

import type { AvaliacaoTurma } from '../../../models/turma';
import { PaginaDaTurma, formatoDeData } from '../pagina-da-turma';

/** The class's evaluations: description, date and time. */
@Component({
  selector: 'app-avaliacoes',
  templateUrl: './avaliacoes.page.html',
  styleUrls: ['./avaliacoes.page.scss'],
  standalone: false,
})
export class AvaliacoesPage extends PaginaDaTurma<AvaliacaoTurma[]> implements OnInit {
  readonly getDataFormatada = formatoDeData('formatDate');

  avaliacoes?: AvaliacaoTurma[];

  ngOnInit(): void {
    this.carregarAvaliacoesTurma();
  }

  carregarAvaliacoesTurma(): void {
    this.buscar('avaliacoes', (avaliacoes) => (this.avaliacoes = avaliacoes));
  }
}
