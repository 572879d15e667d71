import { Component, DestroyRef, type OnInit, ViewChild, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import type { MultiFileUploadComponent } from '../../components/multi-file-upload/multi-file-upload.component';
import type {
  AssuntoOuvidoria,
  CategoriaOuvidoria,
  FormularioManifestacao,
  TipoOuvidoria,
} from '../../models/ouvidoria';
import { mensagemDe } from '../../models/usuario';
import { type OpcoesDoCarregamento, sobCarregamento } from '../../services/carregamento';
import { logFalha } from '../../services/log';
import { OuvidoriaService } from '../../services/ouvidoria.service';
import { somenteRegistros, textoDe } from '../../services/respostas';
import { type Carregamento, SobreposicoesService } from '../../services/sobreposicoes.service';

/** The form of a new manifestation to the ombudsman, with its attached files. */
@Component({
  selector: 'app-ouvidoria',
  templateUrl: './ouvidoria.page.html',
  styleUrls: ['./ouvidoria.page.scss'],
  standalone: false,
})
export class OuvidoriaPage implements OnInit {
  private readonly ouvidoria = inject(OuvidoriaService);
  private readonly sobreposicoes = inject(SobreposicoesService);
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

  /** An option's value (its record's id) and its name, as text. */
  readonly textoDe = textoDe;

  ngOnInit(): void {
    this.carregarCategoriasAssuntoManifestacao();
  }

  /** The categories, then (once they came) the types. */
  carregarCategoriasAssuntoManifestacao(): void {
    this.pedir(
      'Carregando Categorias de Assuntos...',
      this.ouvidoria.getCategoriasAssuntoManifestacao(),
      'Não foi possível carregar as categorias de assuntos.',
      (categorias) => {
        this.categoriasAssuntoManifestacao = somenteRegistros(categorias);
        this.carregarTipos();
      },
    );
  }

  carregarTipos(): void {
    this.pedir(
      'Carregando Tipos...',
      this.ouvidoria.getTiposManifestacao(),
      'Não foi possível carregar os tipos de manifestação.',
      (tipos) => (this.tiposManifestacao = somenteRegistros(tipos)),
    );
  }

  /**
   * A category was chosen: the subject chosen under the earlier one is cleared, so that it
   * never travels with the new category, and the new category's subjects load.
   */
  escolherCategoria(id: unknown): void {
    this.manifestacao.idCategoriaAssuntoManifestacao = textoDe(id);
    this.manifestacao.idAssuntoManifestacao = undefined;
    this.carregarAssuntos();
  }

  carregarAssuntos(): void {
    const carga = ++this.ultimaCargaDeAssuntos;
    const categoria = textoDe(this.manifestacao.idCategoriaAssuntoManifestacao);
    this.pedir(
      'Carregando Assuntos...',
      this.ouvidoria.getAssuntosManifestacao(categoria),
      'Não foi possível carregar os assuntos.',
      (assuntos) => {
        if (carga === this.ultimaCargaDeAssuntos)
          this.assuntosManifestacao = somenteRegistros(assuntos);
      },
    );
  }

  /**
   * Files the manifestation as the form holds it now, with the attached files in list order.
   * Once sent it is never cut off: leaving the page closes the overlay only, and the outcome
   * shows over whatever page is then on screen.
   */
  cadastrar(): void {
    const anexos = this.fileField.getFiles();
    const manifestacao = { ...this.manifestacao };
    this.pedir(
      'Cadastrando Manifestação...',
      this.ouvidoria.cadastrarManifestacao(manifestacao, anexos),
      'Não foi possível cadastrar a manifestação.',
      (resposta) => {
        const msg = mensagemDe(resposta);
        if (msg !== null) void this.showToast(msg);
      },
      { alemDaPagina: true },
    );
  }

  /**
   * Sends `pedido` once the overlay `texto` is on screen; the overlay closes with the reply, the
   * failure or the page. A failure is logged as `falha` only.
   */
  private pedir<T>(
    texto: string,
    pedido: Observable<T>,
    falha: string,
    chegou: (resposta: T) => void,
    opcoes?: OpcoesDoCarregamento,
  ): void {
    pedido.pipe(sobCarregamento(() => this.presentLoading(texto), this.vida, opcoes)).subscribe({
      next: chegou,
      error: (erro: unknown) => logFalha(falha, erro),
    });
  }

  /** Shows the page's loading overlay; it closes with the outcome, or when the page goes. */
  presentLoading(msg: string): Carregamento {
    this.loading = this.sobreposicoes.carregando(msg, this.vida);
    return this.loading;
  }

  /**
   * The toast shows its message as plain text. It tells the outcome of a filing, so it is not
   * tied to the page: it shows over whatever page is on screen.
   */
  showToast(message: string): Promise<void> {
    return this.sobreposicoes.toast({ message, duration: 2000, position: 'middle', color: 'dark' });
  }
}
