import { Component, DestroyRef, type OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Observable } from 'rxjs';

import type { MultiFileUploadComponent } from '../../components/multi-file-upload/multi-file-upload.component';
import type {
  AssuntoOuvidoria,
  CategoriaOuvidoria,
  FormularioManifestacao,
  TipoOuvidoria,
} from '../../models/ouvidoria';
import { mensagemDe } from '../../models/usuario';
import { logFalha } from '../../services/log';
import { OuvidoriaService } from '../../services/ouvidoria.service';
import { type Carregamento, OverlaysService } from '../../services/overlays.service';
import { itensDe, textoDe } from '../../services/respostas';

/** The form of a new manifestation to the ombudsman, with its attached files. */
@Component({
  selector: 'app-ouvidoria',
  templateUrl: './ouvidoria.page.html',
  styleUrls: ['./ouvidoria.page.scss'],
  standalone: false,
})
export class OuvidoriaPage implements OnInit {
  private readonly ouvidoria = inject(OuvidoriaService);
  private readonly overlays = inject(OverlaysService);
  private readonly vida = inject(DestroyRef);

  categoriasAssuntoManifestacao: readonly CategoriaOuvidoria[] = [];
  assuntosManifestacao: readonly AssuntoOuvidoria[] = [];
  tiposManifestacao: readonly TipoOuvidoria[] = [];
  manifestacao: FormularioManifestacao = { sigilosa: false };
  /** The overlay last opened. */
  loading?: Carregamento;

  @ViewChild('fileField', { static: true }) fileField!: MultiFileUploadComponent;

  /** Counts the subject loads: only the latest one's reply fills the select. */
  private ultimaCargaDeAssuntos = 0;

  /** An option's value: its record's id as text. */
  readonly valor = textoDe;

  ngOnInit(): void {
    void this.carregarCategoriasAssuntoManifestacao();
  }

  /** The categories, then (once they came) the types. */
  carregarCategoriasAssuntoManifestacao(): Promise<void> {
    return this.sobOverlay(
      'Carregando Categorias de Assuntos...',
      () => this.ouvidoria.getCategoriasAssuntoManifestacao(),
      'Não foi possível carregar as categorias de assuntos.',
      (categorias) => {
        this.categoriasAssuntoManifestacao = itensDe(categorias);
        void this.carregarTipos();
      },
    );
  }

  carregarTipos(): Promise<void> {
    return this.sobOverlay(
      'Carregando Tipos...',
      () => this.ouvidoria.getTiposManifestacao(),
      'Não foi possível carregar os tipos de manifestação.',
      (tipos) => (this.tiposManifestacao = itensDe(tipos)),
    );
  }

  /**
   * A category was chosen: the subject chosen under the earlier one is cleared, so that it
   * never travels with the new category, and the new category's subjects load.
   */
  escolherCategoria(id: unknown): void {
    this.manifestacao.idCategoriaAssuntoManifestacao = textoDe(id);
    this.manifestacao.idAssuntoManifestacao = undefined;
    void this.carregarAssuntos();
  }

  carregarAssuntos(): Promise<void> {
    const carga = ++this.ultimaCargaDeAssuntos;
    const categoria = textoDe(this.manifestacao.idCategoriaAssuntoManifestacao);
    return this.sobOverlay(
      'Carregando Assuntos...',
      () => this.ouvidoria.getAssuntosManifestacao(categoria),
      'Não foi possível carregar os assuntos.',
      (assuntos) => {
        if (carga === this.ultimaCargaDeAssuntos) this.assuntosManifestacao = itensDe(assuntos);
      },
    );
  }

  /** Files the manifestation as the form holds it now, with the attached files in list order. */
  cadastrar(): Promise<void> {
    const anexos = this.fileField.getFiles();
    const manifestacao = { ...this.manifestacao };
    return this.sobOverlay(
      'Cadastrando Manifestação...',
      () => this.ouvidoria.cadastrarManifestacao(manifestacao, anexos),
      'Não foi possível cadastrar a manifestação.',
      (resposta) => {
        const msg = mensagemDe(resposta);
        if (msg !== null) void this.showToast(msg);
      },
    );
  }

  /**
   * Shows the overlay `texto` and, once it is on screen, sends `pedido`; the overlay closes
   * with the reply or the failure. A failure is logged as `falha` only.
   */
  private async sobOverlay<T>(
    texto: string,
    pedido: () => Observable<T>,
    falha: string,
    chegou: (resposta: T) => void,
  ): Promise<void> {
    const carregamento = this.presentLoading(texto);
    await carregamento.mostrado;
    if (this.vida.destroyed) return;
    pedido()
      .pipe(takeUntilDestroyed(this.vida))
      .subscribe({
        next: (resposta) => {
          carregamento.fechar();
          chegou(resposta);
        },
        error: (erro: unknown) => {
          carregamento.fechar();
          logFalha(falha, erro);
        },
      });
  }

  /** Shows the page's loading overlay; it closes with the outcome, or when the page goes. */
  presentLoading(msg: string): Carregamento {
    this.loading = this.overlays.carregando(msg, this.vida);
    return this.loading;
  }

  /** The toast shows its message as plain text. */
  showToast(message: string): Promise<void> {
    return this.overlays.toast(
      { message, duration: 2000, position: 'middle', color: 'dark' },
      this.vida,
    );
  }
}
