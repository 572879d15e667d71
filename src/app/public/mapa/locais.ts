import { ehEspaco, type Local } from '../../models/local';
import type { Coordenada } from '../../native/map/native-map';

/** The icon of each type of space, by the type's name as written. */
const ICONES_DOS_TIPOS: Readonly<Record<string, string>> = {
  SETOR: '/assets/icon/3d-building.svg',
  'SALA DE AULA': '/assets/icon/classroom.svg',
  LABORATÓRIO: '/assets/icon/lab-microscope.svg',
  AUDITÓRIO: '/assets/icon/class.svg',
  'LABORATÓRIO DE INFORMÁTICA': '/assets/icon/computer-class-room.svg',
};

export const ICONE_DO_EDIFICIO = '/assets/icon/office-block.svg';

/** A field read as text, and only a text: anything else (a number too) counts as empty. */
export function somenteTexto(valor: unknown): string {
  return typeof valor === 'string' ? valor : '';
}

/** The places whose name, or non-empty short name, contains the term; case aside, as typed. */
export function filterItems(locais: readonly Local[], termo: string): Local[] {
  if (termo === '') return [];
  const procurado = termo.toLowerCase();
  return locais.filter((local) => {
    const nome = somenteTexto(local?.nome).toLowerCase();
    const abreviado = somenteTexto(local?.nomeAbreviado).toLowerCase();
    return nome.includes(procurado) || (abreviado !== '' && abreviado.includes(procurado));
  });
}

/** The icon of a result row, or null for a type of space that has none. */
export function iconeDoLocal(local: Local): string | null {
  if (!ehEspaco(local)) return ICONE_DO_EDIFICIO;
  return ICONES_DOS_TIPOS[somenteTexto(local.tipoEspacoFisico?.nome)] ?? null;
}

/** The lines of a result row under its heading and short name. */
export function linhasDoLocal(local: Local): string[] {
  if (!ehEspaco(local)) return [`Localização: ${somenteTexto(local.localizacao)}`];
  const { edificio } = local;
  return [
    `Prédio: ${somenteTexto(edificio?.nome)} - ${somenteTexto(edificio?.localizacao)}`,
    `Tipo: ${somenteTexto(local.tipoEspacoFisico?.nome)}`,
  ];
}

/** Where a place is marked: a space at its building; null without two numbers. */
export function posicaoDoLocal(local: Local): Coordenada | null {
  const origem = ehEspaco(local) ? local.edificio : local;
  return coordenada(origem?.latitude, origem?.longitude);
}

export function coordenada(lat: unknown, lng: unknown): Coordenada | null {
  return typeof lat === 'number' &&
    Number.isFinite(lat) &&
    typeof lng === 'number' &&
    Number.isFinite(lng)
    ? { lat, lng }
    : null;
}
