import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRow } from '@ionic/angular/ion-row';

import type { NotaComponente } from '../../models/nota';
import { formatarNota } from '../../services/nota-formato';
import { itensDe, textoDe } from '../../services/respostas';

/** Cards made so far, for their headers' ids. */
let cartoes = 0;

/** A read-only field: its label stacked over its value. */
interface Campo {
  rotulo: string;
  valor: string;
}

/**
 * The grades of one component: an optional header with its code and name, one field per unit
 * grade, then "Rec.", "Média" and "Faltas", and the enrolment status. Withheld grades show
 * empty under their labels.
 */
@Component({
  selector: 'app-cartao-nota',
  templateUrl: './cartao-nota.component.html',
  styleUrl: './cartao-nota.component.scss',
  imports: [IonCard, IonCardHeader, IonCardContent, IonGrid, IonRow, IonCol, IonInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartaoNotaComponent {
  readonly nota = input.required<NotaComponente | null | undefined>();
  /** The header with the component's code and name. */
  readonly cabecalho = input(true);
  /** The header's id, unique on the page, which names the card. */
  readonly idTitulo = `cartao-nota-${++cartoes}`;

  private readonly oculta = computed(() => Boolean(this.nota()?.ocultarNotas));

  readonly titulo = computed(
    () => `${textoDe(this.nota()?.codigoDisciplina)} - ${textoDe(this.nota()?.nomeDisciplina)}`,
  );

  readonly unidades = computed<Campo[]>(() =>
    itensDe<unknown>(this.nota()?.notas).map((valor, i) => ({
      rotulo: `UNID. ${i + 1}`,
      valor: this.grau(valor),
    })),
  );

  readonly resumo = computed<Campo[]>(() => [
    { rotulo: 'Rec.', valor: this.grau(this.nota()?.recuperacao) },
    { rotulo: 'Média', valor: this.grau(this.nota()?.mediaFinal) },
    { rotulo: 'Faltas', valor: textoDe(this.nota()?.numeroFaltas) },
  ]);

  readonly situacao = computed(() => textoDe(this.nota()?.situacaoMatricula));

  private grau(valor: unknown): string {
    return this.oculta() ? '' : formatarNota(valor);
  }
}
