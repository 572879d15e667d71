/** One academic index of the student (GET "discente/indices-academicos"). */
export interface IndiceAcademico {
  nome?: string | null;
  sigla?: string | null;
  /** Shown unchanged: no rounding, number format or unit. */
  valor?: number | string | null;
  descricao?: string | null;
}
