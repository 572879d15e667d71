/** A category of subjects (GET "ouvidoria/manifestacao/categorias-assunto"). */
export interface CategoriaOuvidoria {
  idCategoriaAssuntoManifestacao?: number | string | null;
  descricao?: string | null;
}

/** A subject of one category (GET "ouvidoria/manifestacao/assuntos/<id>"). */
export interface AssuntoOuvidoria {
  idAssuntoManifestacao?: number | string | null;
  descricao?: string | null;
}

/** A type of manifestation (GET "ouvidoria/manifestacao/tipos"). */
export interface TipoOuvidoria {
  idTipoManifestacao?: number | string | null;
  descricao?: string | null;
}

/** A record nested in a manifestation, of which only the name is shown. */
export interface DescricaoOuvidoria {
  descricao?: string | null;
}

/** One of the user's manifestations (GET "ouvidoria/manifestacoes"). */
export interface ManifestacaoOuvidoria {
  numero?: number | string | null;
  /** The filing date as the server sends it. */
  dataCadastro?: string | number | null;
  origemManifestacao?: DescricaoOuvidoria | null;
  categoriaAssuntoManifestacao?: DescricaoOuvidoria | null;
  assuntoManifestacao?: DescricaoOuvidoria | null;
  tipoManifestacao?: DescricaoOuvidoria | null;
  titulo?: string | null;
  /** Confidential when it holds a value that counts as true. */
  anonima?: unknown;
  /** The message, as HTML. */
  mensagem?: string | null;
}

/** One attached file of a new manifestation. */
export interface AnexoOuvidoria {
  /** The chosen file; its content is sent. */
  rawFile: File;
  /** The file name sent with it. */
  name: string;
}

/** The new-manifestation form: the chosen ids as text, the texts as typed. */
export interface FormularioManifestacao {
  idCategoriaAssuntoManifestacao?: string | null;
  idAssuntoManifestacao?: string | null;
  idTipoManifestacao?: string | null;
  titulo?: string | null;
  mensagem?: string | null;
  sigilosa: boolean;
}
