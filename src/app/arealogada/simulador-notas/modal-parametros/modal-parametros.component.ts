import { Component, Input, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import type { ParametrosAcademicos } from '../../../models/simulador';
import { numeroDe } from '../../../services/nota-formato';
import { itensDe } from '../../../services/respostas';
import { textoDecimal } from '../numeros-exatos';

/** A value as the modal writes it: a number in its shortest form, or nothing. */
function valor(valor: unknown): string {
  const numero = numeroDe(valor);
  return numero === null ? '' : textoDecimal(numero);
}

/** Lists the academic parameters, every weight included; it has nothing to edit. */
@Component({
  selector: 'app-modal-parametros',
  templateUrl: './modal-parametros.component.html',
  styleUrls: ['./modal-parametros.component.scss'],
  standalone: false,
})
export class ModalParametrosComponent {
  /** The title, which also names the modal's dialog. */
  static readonly titulo = 'Parâmetros';
  protected readonly titulo = ModalParametrosComponent.titulo;

  /** This modal's own element (the kit keeps the name `modal` for itself). */
  private readonly janela = inject(IonModalToken);

  /** Set by the page when it creates the modal. */
  @Input() parametros: ParametrosAcademicos = {};

  get linhas(): string[] {
    const p = this.parametros;
    return [
      `Média para aprovação na terceira prova: ${valor(p.mediaMinimaPassarMedia)}`,
      `Média para aprovação na quarta prova: ${valor(p.mediaMinimaAprovacao)}`,
      `Média que Possibilita recuperação: ${valor(p.mediaMinimaPossibilitaRecuperacao)}`,
    ];
  }

  get pesosAvaliacoes(): string[] {
    return itensDe(this.parametros.pesosAvaliacoes).map(
      (peso, i) => `PESO UNIDADE ${i + 1}: ${valor(peso)}`,
    );
  }

  get pesosRecuperacao(): string[] {
    return itensDe(this.parametros.pesosMediaRecuperacao).map(
      (peso, i) => `PESO RECUPERAÇÃO ${i + 1}: ${valor(peso)}`,
    );
  }

  closeModal(): void {
    void this.janela.dismiss(new Date()).catch(() => undefined);
  }
}
