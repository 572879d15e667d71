import { HttpClient } from '@angular/common/http';
import { DestroyRef, Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { defer } from 'rxjs';

import { BarraProgressoComponent } from '../../components/barra-progresso/barra-progresso.component';
import { CartaoVazioComponent } from '../../components/cartao-vazio/cartao-vazio.component';
import { FotoComponent } from '../../components/foto/foto.component';
import { PAGE_FRAME } from '../../components/page-frame';
import { urlDaTurma } from '../../services/academico';
import { DateService } from '../../services/date.service';
import { logFalha } from '../../services/log';
import { ProgressoService } from '../../services/progresso.service';
import {
  estadoDaLista,
  registroDe,
  registrosDe,
  temCorpo,
  textoDe,
} from '../../services/respostas';

/** The kit pieces of every class data page: the frame, the progress bar, the list and the card. */
export const KIT_DA_TURMA = [
  ...PAGE_FRAME,
  BarraProgressoComponent,
  IonList,
  IonListHeader,
  IonItem,
  IonLabel,
  IonCard,
  IonCardContent,
  CartaoVazioComponent,
  FotoComponent,
] as const;

/**
 * A page's `getDataFormatada`: the page's dates through `formatDate` ("D MMMM, YYYY") or
 * `formatDateBR` ("DD/MM/YYYY") of `DateService`. Called where the page is created.
 */
export function formatoDeData(metodo: 'formatDate' | 'formatDateBR'): (data: unknown) => string {
  const dateService = inject(DateService);
  return (data) => dateService[metodo](data);
}

/**
 * The frame of a class's data pages: the class from the route parameter `id_turma`, read once;
 * one GET of the class's resource under the progress bar, which the reply completes first; a
 * reply with a body is kept (once: it is never replaced), a failure leaves the page blank.
 */
@Directive()
export abstract class PaginaDaTurma<T> {
  private readonly http = inject(HttpClient);
  private readonly progresso = inject(ProgressoService);
  protected readonly vida = inject(DestroyRef);

  /** The class, as the route gives it. */
  readonly idTurma: string = inject(ActivatedRoute).snapshot.paramMap.get('id_turma') ?? '';

  private guardado = false;

  /** What a list shows: its entries, its empty card, or nothing. */
  readonly estadoDaLista = estadoDaLista;
  readonly textoDe = textoDe;
  readonly registrosDe = registrosDe;
  readonly registroDe = registroDe;

  /**
   * Asks for the class's `recurso` and hands a reply body that `aceito` takes to `guardar`.
   * An identifier that cannot be one path segment fails at once, without a request.
   */
  protected buscar(
    recurso: string,
    guardar: (corpo: T) => void,
    aceito: (corpo: unknown) => boolean = temCorpo,
  ): void {
    defer(() => this.http.get<unknown>(urlDaTurma(this.idTurma, recurso)))
      .pipe(this.progresso.acompanhar(this.vida))
      .subscribe({
        next: (corpo) => {
          if (this.guardado || !aceito(corpo)) return;
          this.guardado = true;
          guardar(corpo as T);
        },
        error: (erro: unknown) => logFalha(`Não foi possível carregar ${recurso} da turma.`, erro),
      });
  }
}
