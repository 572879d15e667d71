/** One class of the semester in which the student is enrolled (GET "turmas"). */
export interface TurmaMatriculada {
  /** The class's identifier; carried unchanged into the virtual class's paths. */
  idTurma?: number | string | null;
  codigoDisciplina?: string | null;
  nomeDisciplina?: string | null;
  codigoTurma?: string | null;
  tipoComponente?: string | null;
  descricaoLocal?: string | null;
  descricaoStatus?: string | null;
  descricaoHorario?: string | null;
}

/** An evaluation of a class; the home page's upcoming ones carry their class as well. */
export interface AvaliacaoTurma {
  descricao?: string | null;
  /** A date as the server sends it (ISO 8601). */
  data?: string | number | null;
  hora?: string | null;
  turma?: Pick<TurmaMatriculada, 'nomeDisciplina'> | null;
}
