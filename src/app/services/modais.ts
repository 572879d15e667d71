import type { DestroyRef } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

import { logFalha } from './log';
import { liberarPaginasSeLivre } from './sobreposicoes';

type OpcoesModal = Parameters<ModalController['create']>[0];

/** A modal component with a title of its own (`static readonly titulo`). */
interface ComTitulo {
  titulo?: unknown;
}

/** The options with the dialog named by the component's title, when it has one. */
function nomeado(opcoes: OpcoesModal): OpcoesModal {
  const titulo = (opcoes.component as ComTitulo).titulo;
  if (typeof titulo !== 'string') return opcoes;
  return { ...opcoes, htmlAttributes: { 'aria-label': titulo, ...opcoes.htmlAttributes } };
}

/**
 * Creates and presents a modal that closes when the page of `vida` goes away; its dialog is
 * named by the component's `titulo`. Resolves once it is presented, with the modal, or with null
 * when the page was gone before it could show or it could not be shown (then `falha` is logged).
 */
export async function apresentarModal(
  controlador: ModalController,
  opcoes: OpcoesModal,
  vida: DestroyRef,
  falha: string,
): Promise<HTMLIonModalElement | null> {
  try {
    if (vida.destroyed) return null;
    const modal = await controlador.create(nomeado(opcoes));
    if (vida.destroyed) {
      modal.remove();
      return null;
    }
    const desligar = vida.onDestroy(() => void modal.dismiss().catch(() => modal.remove()));
    void modal.onDidDismiss().then(() => {
      desligar();
      liberarPaginasSeLivre();
    });
    await modal.present();
    return modal;
  } catch {
    logFalha(falha);
    return null;
  }
}
