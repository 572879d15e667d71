import { Component, type OnInit } from '@angular/core';

import type { EnqueteTurma } from '../../../models/turma-virtual';
import { PaginaDaTurma, formatoDeData } from '../pagina-da-turma';

/** The class's polls, read only: creator, question, deadline and the possible answers. */
@Component({
  selector: 'app-enquetes',
  templateUrl: './enquetes.page.html',
  styleUrls: ['./enquetes.page.scss'],
  standalone: false,
})
export class EnquetesPage extends PaginaDaTurma<EnqueteTurma[]> implements OnInit {
  readonly getDataFormatada = formatoDeData('formatDate');

  enquetes?: EnqueteTurma[];

  ngOnInit(): void {
    this.carregarEnquetesTurma();
  }

  carregarEnquetesTurma(): void {
    this.buscar('enquetes', (enquetes) => (this.enquetes = enquetes));
  }
}
