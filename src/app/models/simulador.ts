/** The academic parameters of the grade simulator (GET "parametros-academicos"). */
export interface ParametrosAcademicos {
  /** The average of the three units that passes without the final exam. */
  mediaMinimaPassarMedia?: number | string | null;
  /** The final average, after the final exam, that passes. */
  mediaMinimaAprovacao?: number | string | null;
  /** The lowest average of the three units that still allows the final exam. */
  mediaMinimaPossibilitaRecuperacao?: number | string | null;
  /** The weights of the unit evaluations, in unit order. */
  pesosAvaliacoes?: (number | string | null)[] | null;
  /** The weight of the three-unit average, then the weight of the final exam. */
  pesosMediaRecuperacao?: (number | string | null)[] | null;
}

/** What a placeholder shows: the grade needed in the unit, or ">10". */
export type NotaNecessaria = number | '>10';

/** The three grade fields of the simulator: their grades, placeholders and range flags. */
export interface EstadoSimulacao {
  nota1?: number | null;
  nota2?: number | null;
  nota3?: number | null;
  ph_nota1?: NotaNecessaria;
  ph_nota2?: NotaNecessaria;
  ph_nota3?: NotaNecessaria;
  nota1_invalida?: boolean;
  nota2_invalida?: boolean;
  nota3_invalida?: boolean;
}

export type Resultado = 'REPROVADO' | 'APROVADO' | 'RECUPERACAO';

/** The outcome of a simulation with all three grades. */
export interface ResultadoSimulacao {
  /** The weighted average with four significant digits (7.000, 6.222, 10.00). */
  media?: string;
  resultado?: Resultado;
  /** The grade needed in the final exam, to two decimals; only for "RECUPERACAO". */
  notaRec?: number;
}
