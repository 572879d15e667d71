import { Injectable } from '@angular/core';

import { LIMITE_DE_TEMPO } from '../../interceptors/token.interceptor';

// The few parts of the maps script that the adapter uses, declared here so that its types
// stay out of the app.

export interface LatLngLiteral {
  lat: number;
  lng: number;
}

export interface GMap {
  panTo(position: LatLngLiteral): void;
  setZoom(zoom: number): void;
  setTilt(tilt: number): void;
}

export interface GMarker {
  setMap(map: GMap | null): void;
  setAnimation(animation: unknown): void;
  addListener(event: string, handler: () => void): unknown;
}

export interface GInfoWindow {
  setContent(content: Node): void;
  open(options: { map: GMap; anchor: GMarker }): void;
  close(): void;
}

export interface GoogleMapsApi {
  Map: new (element: HTMLElement, options: Record<string, unknown>) => GMap;
  InfoWindow: new (options?: Record<string, unknown>) => GInfoWindow;
  Marker: new (options: Record<string, unknown>) => GMarker;
  Animation: { BOUNCE: unknown };
  event: { trigger(instance: object, event: string): void };
}

interface GoogleGlobal {
  maps: { importLibrary(name: string): Promise<Record<string, unknown>> };
}

export interface KeyRefusedListener {
  keyRefused(): void;
}

export const MAPS_SCRIPT_URL = 'https://maps.googleapis.com/maps/api/js';
const CALLBACK = '__orvessappMapsCarregado';

/** How long the script and its libraries may take to start: the requests' own time limit. */
export const LIMITE_DO_SCRIPT_MS = LIMITE_DE_TEMPO.defaultValue();

/** Loads the maps script once per page, with the first key it is given. */
@Injectable({ providedIn: 'root' })
export class GoogleMapsLoader {
  private loading?: Promise<GoogleMapsApi>;
  /** Held weakly: a map of a closed page must not stay alive for this. */
  private readonly refusedListeners = new Set<WeakRef<KeyRefusedListener>>();
  private refused = false;

  load(key: string): Promise<GoogleMapsApi> {
    this.loading ??= this.inject(key).catch((erro: unknown) => {
      // A later opening of the map tries again (the network may be back).
      this.loading = undefined;
      throw erro;
    });
    return this.loading;
  }

  /** Tells `listener` when the maps service refuses the key (at once if it already has). */
  onKeyRefused(listener: KeyRefusedListener): void {
    if (this.refused) listener.keyRefused();
    else this.refusedListeners.add(new WeakRef(listener));
  }

  /** The script started, within the time limit; past it, or broken, it fails. */
  private inject(key: string): Promise<GoogleMapsApi> {
    let script: HTMLScriptElement | undefined;
    let limite: ReturnType<typeof setTimeout> | undefined;
    const esgotado = new Promise<never>((_, reject) => {
      limite = setTimeout(() => {
        script?.remove();
        reject(new Error('O script do mapa não respondeu a tempo.'));
      }, LIMITE_DO_SCRIPT_MS);
    });
    const iniciado = this.start(key, (s) => (script = s));
    return Promise.race([iniciado, esgotado]).finally(() => clearTimeout(limite));
  }

  private async start(
    key: string,
    added: (script: HTMLScriptElement) => void,
  ): Promise<GoogleMapsApi> {
    const global = window as unknown as Record<string, unknown>;
    const mapsGlobal = () => (global['google'] as GoogleGlobal | undefined)?.maps;
    await new Promise<void>((resolve, reject) => {
      global[CALLBACK] = () => resolve();
      global['gm_authFailure'] = () => {
        this.refused = true;
        this.refusedListeners.forEach((ref) => ref.deref()?.keyRefused());
        this.refusedListeners.clear();
      };
      const params = new URLSearchParams({
        key,
        loading: 'async',
        callback: CALLBACK,
        language: 'pt-BR',
      });
      const script = document.createElement('script');
      script.src = `${MAPS_SCRIPT_URL}?${params}`;
      script.async = true;
      const falhou = (mensagem: string) => {
        script.remove();
        reject(new Error(mensagem));
      };
      script.onerror = () => falhou('O script do mapa não carregou.');
      // The script has run: one that set up no maps namespace (a page of another kind, a
      // truncated or failing script) will never call back.
      script.onload = () => {
        if (!mapsGlobal()) falhou('O script do mapa não se iniciou.');
      };
      added(script);
      document.head.append(script);
    });
    const google = mapsGlobal();
    if (!google) throw new Error('O script do mapa não se iniciou.');
    const [maps, marker, core] = await Promise.all(
      ['maps', 'marker', 'core'].map((name) => google.importLibrary(name)),
    );
    return {
      Map: maps!['Map'],
      InfoWindow: maps!['InfoWindow'],
      Marker: marker!['Marker'],
      Animation: marker!['Animation'],
      event: core!['event'],
    } as GoogleMapsApi;
  }
}
