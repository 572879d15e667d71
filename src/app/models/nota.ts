/** The student's grades in one enrolled component (GET "notas", "turmas/<id>/notas"). */
export interface NotaComponente {
  codigoDisciplina?: string | null;
  nomeDisciplina?: string | null;
  /** The unit grades in unit order; null is a unit without a grade yet. */
  notas?: (number | string | null)[] | null;
  recuperacao?: number | string | null;
  mediaFinal?: number | string | null;
  numeroFaltas?: number | string | null;
  situacaoMatricula?: string | null;
  /** Any value that counts as true withholds the grades. */
  ocultarNotas?: unknown;
}
