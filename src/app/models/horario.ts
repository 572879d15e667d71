/** One weekly class slot of the student (GET "horarios/turmas"). */
export interface HorarioTurma {
  /** Weekday code: "2" Monday to "7" Saturday, "8" Sunday; a number is accepted too. */
  dia?: string | number | null;
  codigoDisciplina?: string | null;
  horaInicio?: string | null;
  horaFim?: string | null;
}
