import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import type { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { TURMAS_URL } from '../../../services/academico';
import { textosDosElementos } from '../../../testing/texto';

/**
 * Creates a class data page of `modulo` for the class `idTurma`, as its route would, and gives
 * a way to answer its one request.
 */
export function abrirPagina<T>(
  modulo: Type<unknown>,
  pagina: Type<T>,
  { idTurma = '42', providers = [] }: { idTurma?: string; providers?: Provider[] } = {},
) {
  TestBed.configureTestingModule({
    imports: [modulo],
    providers: [
      provideRouter([]),
      provideIonicAngular({ mode: 'ios' }),
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ id_turma: idTurma }) } },
      },
      ...providers,
    ],
  });
  const fixture = TestBed.createComponent(pagina);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  const raiz = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    pagina: fixture.componentInstance,
    raiz,
    http,
    /** Answers the request for `recurso` with `corpo` (or fails it with `falha`), then renders. */
    responder(recurso: string, corpo: unknown, falha?: { status: number; statusText: string }) {
      http
        .expectOne(`${TURMAS_URL}/${encodeURIComponent(idTurma)}/${recurso}`)
        .flush(corpo as object | null, falha);
      fixture.detectChanges();
    },
    textosDosElementos: (seletor: string) => textosDosElementos(raiz, seletor),
  };
}
