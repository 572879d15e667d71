import { HttpClient } from '@angular/common/http';
import { Component, DestroyRef, type OnInit, inject } from '@angular/core';

import { API_URL } from '../../../environments/environment';
import type { IndiceAcademico } from '../../models/indice';
import { logFalha } from '../../services/log';
import { ProgressoService } from '../../services/progresso.service';
import { estadoDaLista, temCorpo, textoDe } from '../../services/respostas';

export const INDICES_ACADEMICOS_URL = API_URL + 'discente/indices-academicos';

/** The student's academic indices, then what each of them means. */
@Component({
  selector: 'app-indices-academicos',
  templateUrl: './indices-academicos.page.html',
  styleUrls: ['./indices-academicos.page.scss'],
  standalone: false,
})
export class IndicesAcademicosPage implements OnInit {
  private readonly http = inject(HttpClient);
  private readonly progresso = inject(ProgressoService);
  private readonly vida = inject(DestroyRef);

  /** The reply as received; unset before it, after a failure and after a reply without a body. */
  indicesAcademicos?: (IndiceAcademico | null)[];

  protected readonly estadoDaLista = estadoDaLista;
  protected readonly textoDe = textoDe;

  ngOnInit(): void {
    this.carregarMeusIndices();
  }

  carregarMeusIndices(): void {
    this.http
      .get<unknown>(INDICES_ACADEMICOS_URL)
      .pipe(this.progresso.acompanhar(this.vida))
      .subscribe({
        next: (corpo) => {
          if (temCorpo(corpo))
            this.indicesAcademicos = corpo as IndicesAcademicosPage['indicesAcademicos'];
        },
        error: (erro: unknown) => logFalha('Não foi possível buscar os índices acadêmicos.', erro),
      });
  }
}
