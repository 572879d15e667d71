/** A building of the campus, as the academic interface sends it. */
export interface Edificio {
  nome?: string;
  nomeAbreviado?: string;
  localizacao?: string;
  latitude?: number;
  longitude?: number;
  /** Buildings never carry it; see `ehEspaco`. */
  edificio?: undefined;
}

/** A room, laboratory, office and the like, placed at the coordinates of its building. */
export interface Espaco {
  nome?: string;
  nomeAbreviado?: string;
  edificio: Omit<Edificio, 'nomeAbreviado' | 'edificio'>;
  tipoEspacoFisico?: { nome?: string };
}

/** A place of the campus map: a building or a space. */
export type Local = Edificio | Espaco;

/** The location of one class. */
export interface LocalTurma {
  nomeDisciplina?: string;
  nomeEdificio?: string;
  /** 0 is the ground floor; null or absent: no floor given. */
  andar?: number | null;
  localizacao?: string;
  sala?: string;
  latitude?: number;
  longitude?: number;
}

/** A space is the place that names its building; a building does not. */
export function ehEspaco(local: Local | null | undefined): local is Espaco {
  return local?.edificio != null;
}
