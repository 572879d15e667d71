import type { ParametrosAcademicos } from '../../../models/simulador';

/** The academic parameters of the worked examples: 7, 5, 3.5, weights 2, 3, 4 and 7, 3. */
export const PARAMETROS_EXEMPLO: ParametrosAcademicos = {
  mediaMinimaPassarMedia: 7,
  mediaMinimaAprovacao: 5,
  mediaMinimaPossibilitaRecuperacao: 3.5,
  pesosAvaliacoes: [2, 3, 4],
  pesosMediaRecuperacao: [7, 3],
};
