/*
 * Runs the overlay service against fake overlay elements and drives the moments it has to get
 * right: closing before creation, during the entrance animation, and when the page goes away. One
 * stub stands behind both the loading and the toast controller, and the tests steer it through
 * shared variables: `criacao` holds creation back, `entrada` holds the entrance, and `falhar`
 * makes creation fail. Each fake records its calls in order, so a test compares that list with the
 * expected sequence. The last group checks separately how pages are given back to screen readers.
 */
import { DestroyRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { deferred, esperarQue } from '../testing/espera';
import { liberarPaginasSeLivre } from './sobreposicoes';
import { SobreposicoesService } from './sobreposicoes.service';

/** An overlay element as the kit's controllers give it, recording what happens to it. */
class FakeOverlay extends EventTarget {
  readonly eventos: string[] = [];
  isConnected = true;
  private presented = false;

  /**
   * `entrada` stands for the entrance animation: `present` and `dismiss` both wait for it, so a
   * test decides when it ends.
   */
  constructor(private readonly entrada: Promise<void>) {
    super();
  }

  async present(): Promise<void> {
    this.presented = true;
    this.eventos.push('present');
    // Sent before the wait, and synchronously, so the service's listener has to be in place before
    // it calls `present`.
    this.dispatchEvent(new Event('ionLoadingWillPresent'));
    await this.entrada;
  }

  async dismiss(): Promise<boolean> {
    await this.entrada;
    // False tells the service that nothing was dismissed, on which it removes the element itself.
    if (!this.presented) return false;
    this.eventos.push('dismiss');
    this.isConnected = false;
    return true;
  }

  onDidDismiss(): Promise<unknown> {
    // Never settles, so a toast's hook on its page stays registered and `destroy` still reaches
    // it.
    return new Promise(() => undefined);
  }

  remove(): void {
    this.eventos.push('remove');
    this.isConnected = false;
  }
}

describe('SobreposicoesService', () => {
  let criados: FakeOverlay[];
  let criacao: Promise<void>;
  let entrada: ReturnType<typeof deferred<void>>;
  let falhar: boolean;
  let service: SobreposicoesService;

  const controller = {
    create: async () => {
      await criacao;
      if (falhar) throw new Error('no overlay');
      const overlay = new FakeOverlay(entrada.promise);
      criados.push(overlay);
      return overlay;
    },
  };

  beforeEach(() => {
    criados = [];
    criacao = Promise.resolve();
    entrada = deferred();
    falhar = false;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: controller },
        { provide: ToastController, useValue: controller },
      ],
    });
    service = TestBed.inject(SobreposicoesService);
  });

  /** A page's lifetime, ended by `destroy`. */
  function pagina(): { vida: DestroyRef; destroy: () => void } {
    // A child injector has its own `DestroyRef`, so a test can end a page without ending the root
    // services.
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    return { vida: injector.get(DestroyRef), destroy: () => injector.destroy() };
  }

  describe('carregando', () => {
    it('is shown from the start of its entrance, and closes on fechar', async () => {
      const carregamento = service.carregando('Carregando...');
      // Settles while the entrance still runs.
      await carregamento.mostrado;
      // `entrada` is still pending here, so `mostrado` came from the will-present event and not
      // from `present` finishing.
      expect(criados.map((c) => c.eventos)).toEqual([['present']]);
      carregamento.fechar();
      carregamento.fechar();
      // The dismissal waits for the entrance, so it is recorded after this; the single 'dismiss'
      // also shows that the second `fechar` did nothing.
      entrada.resolve();
      await esperarQue(() =>
        expect(criados.map((c) => c.eventos)).toEqual([['present', 'dismiss']]),
      );
    });

    it('closed before it was created, it is never presented and leaves nothing behind', async () => {
      const criado = deferred();
      criacao = criado.promise;
      const carregamento = service.carregando('Carregando...');
      carregamento.fechar();
      criado.resolve();
      await carregamento.mostrado;
      // No 'present' comes first: the service finds itself closed once `create` returns and
      // removes the element.
      expect(criados.map((c) => c.eventos)).toEqual([['remove']]);
    });

    it('settles `mostrado` when the overlay cannot be shown, so the work goes on', async () => {
      falhar = true;
      await service.carregando('Carregando...').mostrado;
      expect(console.error).toHaveBeenCalledWith(
        'Não foi possível mostrar o indicador de carregamento.',
      );
    });

    it('closes with its page, and shows nothing for a page already gone', async () => {
      const { vida, destroy } = pagina();
      await service.carregando('Carregando...', vida).mostrado;
      destroy();
      entrada.resolve();
      await esperarQue(() => expect(criados[0]!.eventos).toEqual(['present', 'dismiss']));
      await service.carregando('Outro', vida).mostrado;
      expect(criados).toHaveLength(1);
    });
  });

  describe('toast', () => {
    it('is dropped for a page gone before it showed, and closed when its page goes', async () => {
      const primeira = pagina();
      const criado = deferred();
      criacao = criado.promise;
      const aviso = service.toast(
        { message: 'a', duration: 2000, position: 'middle' },
        primeira.vida,
      );
      // The page goes while the controller is still being obtained, so the service stops before it
      // calls `create`.
      primeira.destroy();
      criado.resolve();
      await aviso;
      expect(criados).toEqual([]);

      criacao = Promise.resolve();
      const segunda = pagina();
      void service.toast({ message: 'b', duration: 2000, position: 'middle' }, segunda.vida);
      await esperarQue(() => expect(criados[0]?.eventos).toEqual(['present']));
      segunda.destroy();
      entrada.resolve();
      await esperarQue(() => expect(criados[0]!.eventos).toEqual(['present', 'dismiss']));
    });

    it('logs a toast that cannot be shown, and does not fail', async () => {
      falhar = true;
      await service.toast({ message: 'a', duration: 2000, position: 'bottom' });
      expect(console.error).toHaveBeenCalledWith('Não foi possível mostrar o aviso.');
    });
  });

  describe('liberarPaginasSeLivre', () => {
    // `null` means the attribute was taken off, 'true' that it was left; an overlay counts as open
    // unless it has the `overlay-hidden` class.
    it.each([
      ['no overlay', '', null],
      ['an overlay still open', '<ion-loading></ion-loading>', 'true'],
      ['only an overlay not yet presented', '<ion-alert class="overlay-hidden"></ion-alert>', null],
    ])('with %s, the pages are given back to screen readers: %s', (_caso, outras, esperado) => {
      const doc = document.implementation.createHTMLDocument();
      doc.body.innerHTML = `<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>${outras}`;
      liberarPaginasSeLivre(doc);
      expect(doc.querySelector('ion-router-outlet')!.getAttribute('aria-hidden')).toBe(esperado);
    });
  });
});
