/** One news item of the academic system (GET "noticias"). */
export interface NoticiaHome {
  tituloNoticia?: string | null;
  /** Shown as received, without date formatting. */
  dataNoticia?: string | null;
  /** Shown as plain text. */
  descricaoNoticia?: string | null;
}

/** One recent update in one of the student's classes (GET "turmas/atividades"). */
export interface AtividadeRecente {
  /** Shown as received, without date formatting. */
  data?: string | null;
  nomeDisciplina?: string | null;
  descricao?: string | null;
}
