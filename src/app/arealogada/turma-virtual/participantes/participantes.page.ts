import { Component, type OnInit } from '@angular/core';

import type { ListaParticipantes } from '../../../models/turma-virtual';
import { ehRegistro, registrosDe } from '../../../services/respostas';
import { PaginaDaTurma } from '../pagina-da-turma';

/** The class's teachers and students, each section headed by its count. */
@Component({
  selector: 'app-participantes',
  templateUrl: './participantes.page.html',
  styleUrls: ['./participantes.page.scss'],
  standalone: false,
})
export class ParticipantesPage extends PaginaDaTurma<ListaParticipantes> implements OnInit {
  participantes?: ListaParticipantes;
  totalDocentes?: number;
  totalDiscentes?: number;

  ngOnInit(): void {
    this.carregarParticipantesTurma();
  }

  carregarParticipantesTurma(): void {
    this.buscar(
      'participantes',
      (participantes) => {
        this.participantes = participantes;
        this.calcTotais();
      },
      ehRegistro,
    );
  }

  /** A missing list counts as none. */
  calcTotais(): void {
    this.totalDocentes = registrosDe(this.participantes?.docentes).length;
    this.totalDiscentes = registrosDe(this.participantes?.discentes).length;
  }
}
