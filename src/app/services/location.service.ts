import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, map, switchMap, throwError } from 'rxjs';

import { API_URL } from '../../environments/environment';
import type { Edificio, Espaco, Local, LocalTurma } from '../models/local';

export const LOCATION_URL = API_URL + 'location';
export const TURMAS_URL = API_URL + 'turmas';

/** The request path segment of a class id, whatever the id holds. */
export function segmentoDoId(idTurma: string): string {
  // "." and ".." (also percent-encoded) are removed by every URL parser: no class has them.
  if (idTurma === '.' || idTurma === '..') throw new TypeError('Identificador de turma inválido.');
  return encodeURIComponent(idTurma);
}

/** The campus map's places and the location of a class, from the academic interface. */
@Injectable({ providedIn: 'root' })
export class LocationService {
  private readonly http = inject(HttpClient);

  edificios: Edificio[] = [];
  espacos: Espaco[] = [];
  locations: Local[] = [];
  localizacaoTurma: LocalTurma = {};

  /**
   * The buildings followed by the spaces, once. The spaces are asked for only after the
   * buildings arrived; a failed request, or a reply without a list, fails the stream.
   */
  getAll(): Observable<Local[]> {
    return this.http.get<unknown>(LOCATION_URL + '/edificios').pipe(
      switchMap((edificios) => {
        if (!Array.isArray(edificios)) return throwError(() => edificios);
        this.edificios = edificios as Edificio[];
        // Each listener joins its own buildings, whatever another listener stored since.
        return this.http.get<unknown>(LOCATION_URL + '/espacos').pipe(
          map((espacos) => {
            if (!Array.isArray(espacos)) throw espacos;
            this.espacos = espacos as Espaco[];
            this.locations = [...(edificios as Edificio[]), ...this.espacos];
            return this.locations;
          }),
        );
      }),
    );
  }

  /** Where the class meets, once; a failed request or a reply without a body fails. */
  getLocalizacaoTurma(idTurma: string): Observable<LocalTurma> {
    return defer(() =>
      this.http.get<unknown>(`${TURMAS_URL}/${segmentoDoId(idTurma)}/localizacao`),
    ).pipe(
      map((local) => {
        if (typeof local !== 'object' || local === null) throw local;
        this.localizacaoTurma = local as LocalTurma;
        return this.localizacaoTurma;
      }),
    );
  }
}
