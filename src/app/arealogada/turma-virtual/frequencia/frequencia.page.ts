import { Component, type OnInit } from '@angular/core';

import type { MapaFrequencia, RegistroFrequencia } from '../../../models/turma-virtual';
import { decimalCurto, numeroDe } from '../../../services/nota-formato';
import { ehRegistro, registrosDe, textoDe } from '../../../services/respostas';
import { PaginaDaTurma, formatoDeData } from '../pagina-da-turma';

/**
 * The total of a class's absences: the values that read as finite numbers (numeric texts
 * included); anything else adds nothing.
 */
export function somarFaltas(frequencias: unknown): number {
  return registrosDe<RegistroFrequencia>(frequencias).reduce<number>((total, aula) => {
    const faltas = numeroDe(aula.faltas);
    return faltas === null ? total : total + faltas;
  }, 0);
}

/** "Presente" for the number 0; any other value as it came. */
export function situacaoDaAula(faltas: unknown): string {
  return faltas === 0 ? 'Presente' : textoDe(faltas);
}

/** The student's attendance map in the class, with the total and the maximum of absences. */
@Component({
  selector: 'app-frequencia',
  templateUrl: './frequencia.page.html',
  styleUrls: ['./frequencia.page.scss'],
  standalone: false,
})
export class FrequenciaPage extends PaginaDaTurma<MapaFrequencia> implements OnInit {
  readonly getDataFormatada = formatoDeData('formatDate');

  frequencia?: MapaFrequencia;
  totalFaltas?: number;

  readonly situacaoDaAula = situacaoDaAula;

  ngOnInit(): void {
    this.carregarFrequenciaTurma();
  }

  carregarFrequenciaTurma(): void {
    this.buscar(
      'frequencia',
      (frequencia) => {
        this.frequencia = frequencia;
        this.calcTotalFaltas();
      },
      ehRegistro,
    );
  }

  calcTotalFaltas(): void {
    this.totalFaltas = somarFaltas(this.frequencia?.frequencias);
  }

  /** The total as text: nothing until it is computed. */
  get textoTotalFaltas(): string {
    const total = this.totalFaltas;
    return total !== undefined && Number.isFinite(total) ? decimalCurto(total) : '';
  }
}
