import { DestroyRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { ProgressoService } from './progresso.service';

describe('ProgressoService', () => {
  let progresso: ProgressoService;

  beforeEach(() => (progresso = TestBed.inject(ProgressoService)));

  /** A page's lifetime: its DestroyRef and what ends it. */
  function pagina(): { vida: DestroyRef; sair: () => void } {
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    return { vida: injector.get(DestroyRef), sair: () => injector.destroy() };
  }

  it('runs until every start is completed, each completion counting once', () => {
    expect(progresso.ativo()).toBe(false);
    const primeira = progresso.iniciar();
    const segunda = progresso.iniciar();
    primeira();
    primeira();
    expect(progresso.ativo()).toBe(true);
    segunda();
    expect(progresso.ativo()).toBe(false);
  });

  it("completes a page's starts when the page goes away, and never twice", () => {
    const { vida, sair } = pagina();
    const concluir = progresso.iniciar(vida);
    const outra = progresso.iniciar();
    sair();
    concluir();
    expect(progresso.ativo()).toBe(true);
    outra();
    expect(progresso.ativo()).toBe(false);
    progresso.iniciar(vida);
    expect(progresso.ativo()).toBe(false);
  });

  describe('acompanhar', () => {
    it.each([
      ['a reply', (s: Subject<number>) => s.next(1)],
      ['a failure', (s: Subject<number>) => s.error(new Error('falha'))],
    ])('starts on subscription and completes before %s reaches the page', (_caso, fim) => {
      const { vida } = pagina();
      const fonte = new Subject<number>();
      const fluxo = fonte.pipe(progresso.acompanhar<number>(vida));
      expect(progresso.ativo()).toBe(false);
      const vistos: boolean[] = [];
      const ver = () => vistos.push(progresso.ativo());
      fluxo.subscribe({ next: ver, error: ver });
      expect(progresso.ativo()).toBe(true);
      fim(fonte);
      expect(vistos).toEqual([false]);
    });

    it('cancels the request and completes the bar when the page goes away', () => {
      const { vida, sair } = pagina();
      const fonte = new Subject<number>();
      const recebidos: unknown[] = [];
      fonte.pipe(progresso.acompanhar<number>(vida)).subscribe((v) => recebidos.push(v));
      sair();
      expect(fonte.observed).toBe(false);
      expect(progresso.ativo()).toBe(false);
      fonte.next(1);
      expect(recebidos).toEqual([]);
    });

    it('sends nothing for a page already gone', () => {
      const { vida, sair } = pagina();
      sair();
      const fonte = new Subject<number>();
      let terminou = false;
      fonte
        .pipe(progresso.acompanhar<number>(vida))
        .subscribe({ complete: () => (terminou = true) });
      expect(fonte.observed).toBe(false);
      expect(terminou).toBe(true);
      expect(progresso.ativo()).toBe(false);
    });
  });
});
