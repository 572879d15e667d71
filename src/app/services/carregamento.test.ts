import { DestroyRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, defer } from 'rxjs';

import { deferred } from '../testing/espera';
import { FakeSobreposicoes } from '../testing/sobreposicoes';
import { type OpcoesDoCarregamento, sobCarregamento } from './carregamento';

describe('sobCarregamento', () => {
  function preparar(opcoes?: OpcoesDoCarregamento) {
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const sobreposicoes = new FakeSobreposicoes();
    const mostrado = deferred();
    sobreposicoes.gate = mostrado.promise;
    const resposta = new Subject<string>();
    let pedidos = 0;
    const fonte = defer(() => {
      pedidos++;
      return resposta;
    });
    const eventos: string[] = [];
    const vida = injector.get(DestroyRef);
    const abrir = () => sobreposicoes.carregando('Carregando...', vida);
    fonte.pipe(sobCarregamento(abrir, vida, opcoes)).subscribe({
      next: (v) => eventos.push(v),
      error: () => eventos.push('erro'),
      complete: () => eventos.push('fim'),
    });
    return {
      mostrar: async () => {
        mostrado.resolve();
        // The helper's own callback on it was there first, and has run.
        await mostrado.promise;
      },
      sair: () => injector.destroy(),
      resposta,
      eventos,
      abertos: () => sobreposicoes.abertos(),
      pedidos: () => pedidos,
    };
  }

  it('a page left before its overlay shows sends nothing, and the stream ends', async () => {
    const c = preparar();
    c.sair();
    await c.mostrar();
    // The stream has ended: the overlay's turn is over, and no request went out.
    expect(c.eventos).toEqual(['fim']);
    expect(c.pedidos()).toBe(0);
  });

  it('a page left during the request cancels it; a late reply reaches nothing', async () => {
    const c = preparar();
    expect(c.abertos()).toEqual(['Carregando...']);
    expect(c.pedidos()).toBe(0);
    await c.mostrar();
    expect(c.pedidos()).toBe(1);
    expect(c.resposta.observed).toBe(true);
    c.sair();
    expect(c.resposta.observed).toBe(false);
    c.resposta.next('tarde');
    expect(c.eventos).toEqual(['fim']);
  });

  describe('alemDaPagina', () => {
    it('a page left during the request closes the overlay only: the outcome still arrives', async () => {
      const c = preparar({ alemDaPagina: true });
      await c.mostrar();
      c.sair();
      expect(c.abertos()).toEqual([]);
      expect(c.resposta.observed).toBe(true);
      c.resposta.next('cadastrada');
      c.resposta.complete();
      expect(c.eventos).toEqual(['cadastrada', 'fim']);
      expect(c.pedidos()).toBe(1);
    });

    it('a page left before its overlay shows still sends the request, once', async () => {
      const c = preparar({ alemDaPagina: true });
      c.sair();
      await c.mostrar();
      expect(c.pedidos()).toBe(1);
      c.resposta.error(new Error('falhou'));
      expect(c.eventos).toEqual(['erro']);
    });
  });
});
