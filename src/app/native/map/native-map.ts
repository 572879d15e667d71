/** A coordinate in decimal degrees. */
export interface Coordenada {
  lat: number;
  lng: number;
}

export interface CameraPosition {
  target: Coordenada;
  zoom: number;
  tilt: number;
}

export interface MarkerOptions {
  position: Coordenada;
  /** With the snippet, the text of the marker's own info window (plain text). */
  title?: string;
  snippet?: string;
  /** Address of the marker's image; the map's default marker without it. */
  icon?: string;
  animation?: 'BOUNCE';
  draggable?: boolean;
}

export interface MapMarker {
  /** Opens the marker's own info window (title over snippet), when it has either. */
  showInfoWindow(): void;
  on(event: 'click', listener: () => void): void;
  /** Fires the event as a tap would, own info window included. */
  trigger(event: 'click'): void;
}

/** An info window whose content is HTML, opened on a marker. */
export interface HtmlInfoWindow {
  /** `html` is put in as markup: escape what comes from elsewhere. */
  setContent(html: string, width: string): void;
  open(marker: MapMarker): void;
}

/**
 * A map drawn in a page element. Every operation may be called at once: the map applies them
 * in order once it has loaded, and a map that cannot load ignores them.
 */
export interface MapView {
  /** Removes every marker and closes every info window. */
  clear(): void;
  animateCamera(camera: CameraPosition): void;
  /** Delivers the marker once added; fails when the map cannot load. */
  addMarker(options: MarkerOptions): Promise<MapMarker>;
  createHtmlInfoWindow(): HtmlInfoWindow;
  /** Called once when the map cannot be shown (no key, no script, a refused key). */
  onUnavailable(listener: () => void): void;
}

/** The messages for the user when the device's position cannot be had. */
export const MENSAGENS_DA_POSICAO = {
  negada: 'Permissão de localização negada.',
  indisponivel: 'Não foi possível obter sua localização.',
  tempoEsgotado: 'Tempo esgotado ao buscar sua localização.',
  semGeolocalizacao: 'Localização indisponível neste dispositivo.',
} as const;

/** The device's position could not be had; `message` is meant for the user. */
export class PosicaoIndisponivel extends Error {
  override readonly name = 'PosicaoIndisponivel';
}

/** The map of the campus page and the device's position. */
export abstract class NativeMap {
  /** A map in the element with id `elementId`, showing `camera`. */
  abstract create(elementId: string, camera: CameraPosition): MapView;
  /** The device's position; fails with a `PosicaoIndisponivel`. */
  abstract getMyLocation(): Promise<Coordenada>;
}
