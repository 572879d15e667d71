import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, type OnInit, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { TURMAS_URL } from '../../services/academico';
import { ProgressoService } from '../../services/progresso.service';
import { PaginaDaTurma } from './pagina-da-turma';

/** A page on the frame that keeps whatever it is given, and how the bar stood then. */
@Component({ template: '' })
class PaginaDeTeste extends PaginaDaTurma<unknown> implements OnInit {
  private readonly barra = inject(ProgressoService);
  dados?: unknown;
  guardados: { corpo: unknown; barraAtiva: boolean }[] = [];

  ngOnInit(): void {
    this.buscar('avaliacoes', (corpo) => {
      this.dados = corpo;
      this.guardados.push({ corpo, barraAtiva: this.barra.ativo() });
    });
  }
}

function abrir(idTurma: string) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ id_turma: idTurma }) } },
      },
    ],
  });
  const fixture = TestBed.createComponent(PaginaDeTeste);
  fixture.detectChanges();
  return {
    fixture,
    pagina: fixture.componentInstance,
    http: TestBed.inject(HttpTestingController),
    progresso: TestBed.inject(ProgressoService),
  };
}

describe('the frame of the class pages', () => {
  let erros: ReturnType<typeof vi.spyOn>;
  beforeEach(() => (erros = vi.spyOn(console, 'error').mockImplementation(() => undefined)));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a list with entries', [{ descricao: 'P1' }], 'itens', true],
    ['an empty list', [], 'vazia', true],
    ['an object', {}, 'nada', true],
    ['a text', 'ok', 'nada', true],
    ['null', null, 'nada', false],
  ])('a reply with %s: bar completed first, kept once, state %s', (_caso, corpo, estado, kept) => {
    const { pagina, http, progresso } = abrir('42');
    expect(progresso.ativo()).toBe(true);
    const pedido = http.expectOne(`${TURMAS_URL}/42/avaliacoes`);
    expect(pedido.request.method).toBe('GET');
    expect(pedido.request.body).toBeNull();
    pedido.flush(corpo);
    expect(progresso.ativo()).toBe(false);
    expect(pagina.guardados).toEqual(kept ? [{ corpo, barraAtiva: false }] : []);
    expect(pagina.estadoDaLista(pagina.dados)).toBe(estado);
    expect(erros).not.toHaveBeenCalled();
    http.verify();
  });

  it.each([
    ['an error status', { status: 500, statusText: 'Falha' }],
    ['no response', { status: 0, statusText: '' }],
  ])('after %s it keeps nothing, completes the bar and logs the failure', (_caso, falha) => {
    const { pagina, http, progresso } = abrir('42');
    http.expectOne(`${TURMAS_URL}/42/avaliacoes`).flush(null, falha);
    expect(progresso.ativo()).toBe(false);
    expect(pagina.dados).toBeUndefined();
    expect(pagina.estadoDaLista(pagina.dados)).toBe('nada');
    expect(erros).toHaveBeenCalledTimes(1);
    http.verify();
  });

  it.each([
    ['42', '42'],
    ['a/b?c', 'a%2Fb%3Fc'],
    ['#', '%23'],
    ['%', '%25'],
    ['..a', '..a'],
  ])('sends the class %j as the one path segment %s', (idTurma, segmento) => {
    const { pagina, http } = abrir(idTurma);
    expect(pagina.idTurma).toBe(idTurma);
    http.expectOne(`${TURMAS_URL}/${segmento}/avaliacoes`).flush([]);
    http.verify();
  });

  it.each(['.', '..'])('refuses the class %j without a request', (idTurma) => {
    const { pagina, http, progresso } = abrir(idTurma);
    http.expectNone(() => true);
    expect(progresso.ativo()).toBe(false);
    expect(pagina.estadoDaLista(pagina.dados)).toBe('nada');
    expect(erros).toHaveBeenCalledTimes(1);
    expect(erros.mock.calls[0]![0]).not.toBeInstanceOf(HttpErrorResponse);
  });

  it('a page left before the reply cancels its request and completes the bar', () => {
    const { fixture, pagina, http, progresso } = abrir('42');
    const pedido = http.expectOne(`${TURMAS_URL}/42/avaliacoes`);
    fixture.destroy();
    expect(pedido.cancelled).toBe(true);
    expect(progresso.ativo()).toBe(false);
    expect(pagina.guardados).toEqual([]);
  });
});
