import { DestroyRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ModalController } from '@ionic/angular/modal-controller';

import { deferred } from '../testing/espera';
import { apresentarModal } from './modais';

/** A kit modal as the opener uses it: presented, dismissed, removed. */
class FakeModal {
  readonly fechado = deferred();
  estado = 'criado';
  present = vi.fn(async () => void (this.estado = 'aberto'));
  dismiss = vi.fn(async () => {
    this.estado = 'fechado';
    this.fechado.resolve();
    return true;
  });
  remove = vi.fn(() => void (this.estado = 'removido'));
  onDidDismiss = () => this.fechado.promise;
}

describe('apresentarModal', () => {
  function preparar(criar?: Promise<FakeModal>) {
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const modal = new FakeModal();
    const controlador = { create: vi.fn(() => criar ?? Promise.resolve(modal)) };
    const aberto = apresentarModal(
      controlador as unknown as ModalController,
      { component: class {} },
      injector.get(DestroyRef),
      'Não foi possível abrir.',
    );
    return { modal, aberto, sair: () => injector.destroy() };
  }

  afterEach(() => document.body.replaceChildren());

  it('presents the modal, closes it when the page goes, and gives the pages back after it', async () => {
    document.body.innerHTML =
      '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    const { modal, aberto, sair } = preparar();
    expect(await aberto).toBe(modal);
    expect(modal.estado).toBe('aberto');
    sair();
    // Closed: the opener's own callback on the dismissal ran before this one.
    await modal.fechado.promise;
    expect(modal.estado).toBe('fechado');
    expect(document.querySelector('ion-router-outlet')!.hasAttribute('aria-hidden')).toBe(false);
  });

  it('a page left while the modal is being made removes it, never showing it', async () => {
    const criacao = deferred<FakeModal>();
    const { modal, aberto, sair } = preparar(criacao.promise);
    sair();
    criacao.resolve(modal);
    expect(await aberto).toBeNull();
    expect(modal.estado).toBe('removido');
    expect(modal.present).not.toHaveBeenCalled();
  });

  it.each([
    ['a component with a title', { titulo: 'Notícia' }, {}, { 'aria-label': 'Notícia' }],
    [
      'its own attributes kept beside the name',
      { titulo: 'Notícia' },
      { htmlAttributes: { id: 'm' } },
      { 'aria-label': 'Notícia', id: 'm' },
    ],
    ['a component without a title', {}, {}, undefined],
  ])('names the dialog by the title of %s', async (_caso, estatico, extra, atributos) => {
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const controlador = { create: vi.fn(() => Promise.resolve(new FakeModal())) };
    const component = Object.assign(class {}, estatico);
    await apresentarModal(
      controlador as unknown as ModalController,
      { component, ...extra },
      injector.get(DestroyRef),
      'Não foi possível abrir.',
    );
    expect(controlador.create).toHaveBeenCalledWith(
      atributos === undefined ? { component } : { component, htmlAttributes: atributos },
    );
    injector.destroy();
  });

  it('a modal that cannot be made gives null', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { aberto } = preparar(Promise.reject(new Error('sem modal')));
    expect(await aberto).toBeNull();
  });
});
