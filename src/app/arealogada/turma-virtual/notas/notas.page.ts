import { Component, type OnInit } from '@angular/core';

import type { NotaComponente } from '../../../models/nota';
import { PaginaDaTurma } from '../pagina-da-turma';

/** The student's grades in the class: one card per component, without its header. */
@Component({
  selector: 'app-notas',
  templateUrl: './notas.page.html',
  styleUrls: ['./notas.page.scss'],
  standalone: false,
})
export class NotasPage extends PaginaDaTurma<NotaComponente[]> implements OnInit {
  notas?: NotaComponente[];

  ngOnInit(): void {
    this.carregarNotasTurma();
  }

  carregarNotasTurma(): void {
    this.buscar('notas', (notas) => (this.notas = notas));
  }
}
