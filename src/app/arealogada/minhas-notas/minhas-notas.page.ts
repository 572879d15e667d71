import { HttpClient } from '@angular/common/http';
import { Component, DestroyRef, type OnInit, inject } from '@angular/core';

import { API_URL } from '../../../environments/environment';
import type { NotaComponente } from '../../models/nota';
import { logFalha } from '../../services/log';
import { ProgressoService } from '../../services/progresso.service';
import { estadoDaLista, temCorpo } from '../../services/respostas';

export const MINHAS_NOTAS_URL = API_URL + 'notas';

/** The student's grades in each component of the semester, one card each. */
@Component({
  selector: 'app-minhas-notas',
  templateUrl: './minhas-notas.page.html',
  styleUrls: ['./minhas-notas.page.scss'],
  standalone: false,
})
export class MinhasNotasPage implements OnInit {
  private readonly http = inject(HttpClient);
  private readonly progresso = inject(ProgressoService);
  private readonly vida = inject(DestroyRef);

  /** The reply as received; unset before it, after a failure and after a reply without a body. */
  notasComponentes?: (NotaComponente | null)[];

  protected readonly estadoDaLista = estadoDaLista;

  ngOnInit(): void {
    this.carregarMinhasNotas();
  }

  carregarMinhasNotas(): void {
    this.http
      .get<unknown>(MINHAS_NOTAS_URL)
      .pipe(this.progresso.acompanhar(this.vida))
      .subscribe({
        next: (corpo) => {
          if (temCorpo(corpo)) this.notasComponentes = corpo as MinhasNotasPage['notasComponentes'];
        },
        error: (erro: unknown) => logFalha('Não foi possível buscar as notas.', erro),
      });
  }
}
