import { HttpClient } from '@angular/common/http';
import { Component, DestroyRef, type OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { happy, sad } from 'ionicons/icons';

import { API_URL } from '../../../environments/environment';
import type { NotaComponente } from '../../models/nota';
import type {
  EstadoSimulacao,
  ParametrosAcademicos,
  ResultadoSimulacao,
} from '../../models/simulador';
import { logFalha } from '../../services/log';
import { apresentarModal } from '../../services/modais';
import { numeroDe } from '../../services/nota-formato';
import { ProgressoService } from '../../services/progresso.service';
import {
  type EstadoDaLista,
  ehRegistro,
  estadoDaLista,
  exigirCorpo,
  itensDe,
  textoDe,
} from '../../services/respostas';
import { ModalParametrosComponent } from './modal-parametros/modal-parametros.component';
import { textoDecimal } from './numeros-exatos';
import { CAMPOS, type CampoNota, type Simulacao, simular, textoNecessario } from './simulacao';

addIcons({ happy, sad });

export const PARAMETROS_ACADEMICOS_URL = API_URL + 'parametros-academicos';
export const MINHAS_NOTAS_URL = API_URL + 'notas';

/**
 * The grade simulator: for the chosen component, the grade still needed in the missing units,
 * or, with all three grades in, the average, the outcome and the final exam's grade needed.
 */
@Component({
  selector: 'app-simulador-notas',
  templateUrl: './simulador-notas.page.html',
  styleUrls: ['./simulador-notas.page.scss'],
  standalone: false,
})
export class SimuladorNotasPage implements OnInit, Simulacao {
  private readonly http = inject(HttpClient);
  private readonly progresso = inject(ProgressoService);
  private readonly modalCtrl = inject(ModalController);
  private readonly vida = inject(DestroyRef);

  // Not the bare import: the unit-test runner would read it before its module has set it.
  readonly campos = [...CAMPOS];
  readonly textoNecessario = textoNecessario;
  readonly textoDe = textoDe;

  /** Empty until the parameters' reply arrives. */
  parametros: ParametrosAcademicos = {};
  /** The grades' reply as received; undefined until it arrives. */
  turmas?: unknown;
  turma?: NotaComponente | null;
  simParams: EstadoSimulacao = {};
  simResultado: ResultadoSimulacao = {};
  mostrarSimResultado = false;
  /** The grades the fields start with, as text; they are made afresh on each (re)selection. */
  textosIniciais: string[] = ['', '', ''];
  /** Counts the (re)selections, so that no typed text outlives one. */
  selecao = 0;
  private parametrosChegaram = false;

  ngOnInit(): void {
    this.initParametros();
    this.carregarNotasTurmas();
  }

  get estadoTurmas(): EstadoDaLista {
    return estadoDaLista(this.turmas);
  }

  get disciplinas(): readonly (NotaComponente | null | undefined)[] {
    return itensDe<NotaComponente | null | undefined>(this.turmas);
  }

  /** The selected component's code and name. */
  get cabecalho(): string {
    return `${textoDe(this.turma?.codigoDisciplina)} - ${textoDe(this.turma?.nomeDisciplina)}`;
  }

  initParametros(): void {
    this.http
      .get<unknown>(PARAMETROS_ACADEMICOS_URL)
      .pipe(exigirCorpo<ParametrosAcademicos>(ehRegistro), this.progresso.acompanhar(this.vida))
      .subscribe({
        next: (parametros) => {
          this.parametros = parametros;
          this.parametrosChegaram = true;
          if (this.turma) this.executeSim();
        },
        error: (erro: unknown) =>
          logFalha('Não foi possível carregar os parâmetros acadêmicos.', erro),
      });
  }

  carregarNotasTurmas(): void {
    this.http
      .get<unknown>(MINHAS_NOTAS_URL)
      .pipe(exigirCorpo<unknown>(), this.progresso.acompanhar(this.vida))
      .subscribe({
        next: (turmas) => {
          this.turmas = turmas;
          this.turma = this.disciplinas[0];
          this.initSimParams();
        },
        error: (erro: unknown) => logFalha('Não foi possível carregar as notas.', erro),
      });
  }

  /** Puts the selected component's first three grades into the fields and simulates. */
  initSimParams(): void {
    const turma = this.turma;
    if (!turma) return;
    const notas = Array.isArray(turma.notas) ? turma.notas : [];
    if (turma.ocultarNotas) notas.fill(null, 0, 3);
    const [nota1, nota2, nota3] = [0, 1, 2].map((i) => numeroDe(notas[i]));
    Object.assign(this.simParams, { nota1, nota2, nota3 });
    this.textosIniciais = [nota1, nota2, nota3].map((n) => (n === null ? '' : textoDecimal(n)));
    this.selecao++;
    // Without the parameters the run only checks the range, clearing the last component's flags.
    this.executeSim();
  }

  escolherTurma(evento: CustomEvent<{ value?: unknown }>): void {
    this.turma = evento.detail.value as NotaComponente | null;
    this.changeTurma();
  }

  changeTurma(): void {
    this.initSimParams();
  }

  alterarNota(campo: CampoNota, evento: CustomEvent<{ value?: string | null }>): void {
    this.simParams[campo.nota] = numeroDe(evento.detail.value);
    this.executeSim();
  }

  executeSim(): void {
    simular(this, this.parametrosChegaram ? this.parametros : undefined);
  }

  async openModalParametros(parametros: ParametrosAcademicos): Promise<void> {
    await apresentarModal(
      this.modalCtrl,
      { component: ModalParametrosComponent, componentProps: { parametros } },
      this.vida,
      'Não foi possível mostrar os parâmetros.',
    );
  }
}
