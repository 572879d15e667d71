import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, map, switchMap } from 'rxjs';

import { API_URL } from '../../environments/environment';
import type { Edificio, Espaco, Local, LocalTurma } from '../models/local';
import { urlDaTurma } from './academico';
import { ehRegistro, exigirCorpo } from './respostas';

export const LOCATION_URL = API_URL + 'location';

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
      exigirCorpo<Edificio[]>(Array.isArray),
      switchMap((edificios) => {
        this.edificios = edificios;
        // Each listener joins its own buildings, whatever another listener stored since.
        return this.http.get<unknown>(LOCATION_URL + '/espacos').pipe(
          exigirCorpo<Espaco[]>(Array.isArray),
          map((espacos) => {
            this.espacos = espacos;
            this.locations = [...edificios, ...espacos];
            return this.locations;
          }),
        );
      }),
    );
  }

  /** Where the class meets, once; a failed request or a reply without a body fails. */
  getLocalizacaoTurma(idTurma: string): Observable<LocalTurma> {
    return defer(() => this.http.get<unknown>(urlDaTurma(idTurma, 'localizacao'))).pipe(
      exigirCorpo<LocalTurma>(ehRegistro),
      map((local) => (this.localizacaoTurma = local)),
    );
  }
}
