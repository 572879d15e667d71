import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { TURMAS_URL } from './academico';
import { LOCATION_URL, LocationService } from './location.service';

const EDIFICIOS_URL = LOCATION_URL + '/edificios';
const ESPACOS_URL = LOCATION_URL + '/espacos';

const REITORIA = { nome: 'Reitoria', nomeAbreviado: 'REIT', latitude: -14.2, longitude: -51.9 };
const SALA = { nome: 'Sala 1', nomeAbreviado: '', edificio: { nome: 'CT' } };
const LAB = { nome: 'Lab', nomeAbreviado: 'L', edificio: { nome: 'CT' } };

describe('LocationService', () => {
  let service: LocationService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(LocationService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  /** Subscribes and records what the stream does. */
  function listen<T>(stream: { subscribe: (o: object) => unknown }) {
    const seen: { next: T[]; error?: unknown; failed: boolean; done: boolean } = {
      next: [],
      failed: false,
      done: false,
    };
    stream.subscribe({
      next: (v: T) => seen.next.push(v),
      error: (e: unknown) => {
        seen.failed = true;
        seen.error = e;
      },
      complete: () => (seen.done = true),
    });
    return seen;
  }

  describe('getAll', () => {
    it('asks for the spaces only once the buildings came, and delivers buildings then spaces', () => {
      const seen = listen(service.getAll());
      const edificios = http.expectOne(EDIFICIOS_URL);
      expect(edificios.request.method).toBe('GET');
      http.expectNone(ESPACOS_URL);
      edificios.flush([REITORIA]);
      http.expectOne(ESPACOS_URL).flush([SALA, LAB]);
      expect(seen).toEqual({ next: [[REITORIA, SALA, LAB]], failed: false, done: true });
    });

    it.each([
      ['both lists empty', [], [], []],
      ['no buildings', [], [SALA, LAB], [SALA, LAB]],
    ])('with %s delivers the rest', (_caso, edificios, espacos, esperado) => {
      const seen = listen(service.getAll());
      http.expectOne(EDIFICIOS_URL).flush(edificios);
      http.expectOne(ESPACOS_URL).flush(espacos);
      expect(seen.next).toEqual([esperado]);
      expect(seen.done).toBe(true);
    });

    it('fails with a null buildings body and never asks for the spaces', () => {
      const seen = listen(service.getAll());
      http.expectOne(EDIFICIOS_URL).flush(null);
      http.expectNone(ESPACOS_URL);
      expect(seen).toEqual({ next: [], failed: true, error: null, done: false });
    });

    it('fails with a null spaces body, delivering nothing', () => {
      const seen = listen(service.getAll());
      http.expectOne(EDIFICIOS_URL).flush([REITORIA]);
      http.expectOne(ESPACOS_URL).flush(null);
      expect(seen).toEqual({ next: [], failed: true, error: null, done: false });
    });

    it('passes a failed buildings request on and never asks for the spaces', () => {
      const seen = listen(service.getAll());
      http.expectOne(EDIFICIOS_URL).flush(null, { status: 500, statusText: 'Server Error' });
      http.expectNone(ESPACOS_URL);
      expect(seen.next).toEqual([]);
      expect((seen.error as HttpErrorResponse).status).toBe(500);
    });

    it('passes a failed spaces request on; the buildings that came are not delivered', () => {
      const seen = listen(service.getAll());
      http.expectOne(EDIFICIOS_URL).flush([REITORIA]);
      http.expectOne(ESPACOS_URL).error(new ProgressEvent('error'));
      expect(seen.next).toEqual([]);
      expect((seen.error as HttpErrorResponse).status).toBe(0);
    });

    it('sends a pair of requests for each listener, one pair after the other', () => {
      const stream = service.getAll();
      const first = listen(stream);
      const second = listen(stream);
      const edificios = http.match(EDIFICIOS_URL);
      expect(edificios).toHaveLength(2);
      http.expectNone(ESPACOS_URL);
      edificios[0]!.flush([REITORIA]);
      edificios[1]!.flush([]);
      const espacos = http.match(ESPACOS_URL);
      expect(espacos).toHaveLength(2);
      espacos[0]!.flush([SALA]);
      espacos[1]!.flush([LAB]);
      expect(first.next).toEqual([[REITORIA, SALA]]);
      expect(second.next).toEqual([[LAB]]);
    });
  });

  describe('getLocalizacaoTurma', () => {
    const LOCAL = { nomeDisciplina: 'Cálculo', andar: null, latitude: -14.2, longitude: -51.9 };

    it('delivers the reply as it came, andar null included', () => {
      const seen = listen(service.getLocalizacaoTurma('42'));
      const request = http.expectOne(`${TURMAS_URL}/42/localizacao`);
      expect(request.request.method).toBe('GET');
      request.flush(LOCAL);
      expect(seen).toEqual({ next: [LOCAL], failed: false, done: true });
    });

    it.each([
      ['a/b', 'a%2Fb'],
      ['42?x=1#y', '42%3Fx%3D1%23y'],
      ['%2F', '%252F'],
      ['é 1', '%C3%A9%201'],
    ])('puts the id %j into the path as one segment', (id, segmento) => {
      listen(service.getLocalizacaoTurma(id));
      http.expectOne(`${TURMAS_URL}/${segmento}/localizacao`).flush(LOCAL);
    });

    it.each(['.', '..'])('refuses the id %j without a request', (id) => {
      const seen = listen(service.getLocalizacaoTurma(id));
      expect(seen.failed).toBe(true);
    });

    it('fails with a null body, and passes a failed request on', () => {
      const vazio = listen(service.getLocalizacaoTurma('42'));
      http.expectOne(`${TURMAS_URL}/42/localizacao`).flush(null);
      expect(vazio).toEqual({ next: [], failed: true, error: null, done: false });
      const falha = listen(service.getLocalizacaoTurma('7'));
      http
        .expectOne(`${TURMAS_URL}/7/localizacao`)
        .flush({ msg: 'Turma não encontrada.' }, { status: 404, statusText: 'Not Found' });
      expect((falha.error as HttpErrorResponse).status).toBe(404);
    });
  });
});
