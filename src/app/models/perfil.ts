import type { IndiceAcademico } from './indice';

/** The user's academic or staff record (GET "dadosusuario"). */
export interface PerfilUsuario {
  /** 1 student, 2 or 3 staff; compared loosely with these numbers. */
  tipo?: number | string | null;
  urlFoto?: string | null;
  nome?: string | null;
  email?: string | null;
  // students
  matricula?: string | null;
  curso?: string | null;
  /** "G" undergraduate, "E" master's, "D" doctorate, "L" lato sensu. */
  nivel?: string | null;
  entrada?: string | null;
  // master's and doctorate students
  orientador?: string | null;
  areaConcentracao?: string | null;
  linhaPesquisa?: string | null;
  mesAtual?: number | string | null;
  crCursados?: number | string | null;
  indicesAcademicos?: Pick<IndiceAcademico, 'sigla' | 'valor'>[] | null;
  // undergraduates
  chObrigatoriaPendente?: number | string | null;
  chOptativaPendente?: number | string | null;
  chTotalCurriculo?: number | string | null;
  /** Share of the curriculum completed, from 0 to 1. */
  porcentagemIntegralizacao?: number | null;
  // staff
  siape?: string | null;
  categoria?: string | null;
  cargo?: string | null;
  vinculo?: string | null;
  exercicio?: string | null;
}
