// The records of a class's own pages (GET "turmas/<id>/..."). Every field may be missing.

/** One class meeting of the attendance map. */
export interface RegistroFrequencia {
  /** A date as the server sends it. */
  data?: string | number | null;
  /** The absences at that meeting; 0 means present. */
  faltas?: number | string | null;
}

/** The student's attendance in one class (GET "turmas/<id>/frequencia"). */
export interface MapaFrequencia {
  frequencias?: RegistroFrequencia[] | null;
  maximoFaltasPermitido?: number | string | null;
}

/** A teacher of the class. */
export interface DocenteTurma {
  urlFoto?: string | null;
  nome?: string | null;
  /** The department. */
  unidade?: string | null;
  formacao?: string | null;
  login?: string | null;
  email?: string | null;
}

/** A student of the class. */
export interface DiscenteTurma {
  urlFoto?: string | null;
  nomeDiscente?: string | null;
  nomeCurso?: string | null;
  login?: string | null;
  email?: string | null;
}

/** The people of one class (GET "turmas/<id>/participantes"). */
export interface ListaParticipantes {
  docentes?: DocenteTurma[] | null;
  discentes?: DiscenteTurma[] | null;
}

/** Who published a class's news item or poll. */
export interface AutorTurma {
  nome?: string | null;
  urlFoto?: string | null;
  email?: string | null;
}

/** A news item of the class (GET "turmas/<id>/noticias"). */
export interface NoticiaTurma {
  /** The title; may carry markup. */
  descricaoNoticia?: string | null;
  /** The body; may carry markup. */
  noticia?: string | null;
  /** A date-time as the server sends it. */
  data?: string | number | null;
  usuarioCriador?: AutorTurma | null;
}

/** One possible answer of a poll. */
export interface RespostaEnquete {
  resposta?: string | null;
}

/** A poll of the class (GET "turmas/<id>/enquetes"); read only. */
export interface EnqueteTurma {
  criadoPor?: AutorTurma | null;
  pergunta?: string | null;
  /** The last day for voting. */
  dataFim?: string | number | null;
  respostas?: RespostaEnquete[] | null;
}

/** An hour or a minute, shown as received. */
export type HoraTurma = number | string | null;

/** A task of the class (GET "turmas/<id>/tarefas"). */
export interface TarefaTurma {
  titulo?: string | null;
  dataInicio?: string | number | null;
  horaInicio?: HoraTurma;
  minutoInicio?: HoraTurma;
  dataEntrega?: string | number | null;
  horaEntrega?: HoraTurma;
  minutoEntrega?: HoraTurma;
  urlArquivo?: string | null;
  /** The content; may carry markup. */
  conteudo?: string | null;
}

/** A questionnaire of the class (GET "turmas/<id>/questionarios"). */
export interface QuestionarioTurma {
  titulo?: string | null;
  dataInicio?: string | number | null;
  horaInicio?: HoraTurma;
  minutoInicio?: HoraTurma;
  dataFim?: string | number | null;
  horaFim?: HoraTurma;
  minutoFim?: HoraTurma;
  /** Any value that counts as true marks it finished. */
  finalizado?: unknown;
}
