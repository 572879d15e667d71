import { Injectable, NgZone, inject } from '@angular/core';

import { environment } from '../../../environments/environment';
import { AppPlatform } from '../app-platform';
import { MapsEnvironment } from '../maps-environment';
import {
  GoogleMapsLoader,
  type GInfoWindow,
  type GMap,
  type GMarker,
  type GoogleMapsApi,
  type KeyRefusedListener,
} from './google-maps-api';
import {
  MENSAGENS_DA_POSICAO,
  NativeMap,
  PosicaoIndisponivel,
  type CameraPosition,
  type Coordenada,
  type HtmlInfoWindow,
  type MapMarker,
  type MapView,
  type MarkerOptions,
} from './native-map';

/** In the installed app the key comes from this file, written by the phone build. */
export const MAPS_KEY_ASSET = 'assets/maps-key.json';

/** How long the device's position may take, the permission prompt included. */
export const LIMITE_DA_POSICAO_MS = 10_000;

/** How long a bouncing marker bounces. */
const BOUNCE_MS = 1400;

/** The device's position, or a `PosicaoIndisponivel` once `limiteMs` has passed. */
export function posicaoDoDispositivo(
  geolocation: Geolocation | undefined,
  limiteMs = LIMITE_DA_POSICAO_MS,
): Promise<Coordenada> {
  return new Promise<Coordenada>((resolve, reject) => {
    if (!geolocation) {
      reject(new PosicaoIndisponivel(MENSAGENS_DA_POSICAO.semGeolocalizacao));
      return;
    }
    // The browser's own timeout does not count the wait for the permission prompt.
    const limite = setTimeout(
      () => reject(new PosicaoIndisponivel(MENSAGENS_DA_POSICAO.tempoEsgotado)),
      limiteMs,
    );
    geolocation.getCurrentPosition(
      ({ coords }) => {
        clearTimeout(limite);
        resolve({ lat: coords.latitude, lng: coords.longitude });
      },
      (erro) => {
        clearTimeout(limite);
        const mensagem =
          erro.code === erro.PERMISSION_DENIED
            ? MENSAGENS_DA_POSICAO.negada
            : erro.code === erro.TIMEOUT
              ? MENSAGENS_DA_POSICAO.tempoEsgotado
              : MENSAGENS_DA_POSICAO.indisponivel;
        reject(new PosicaoIndisponivel(mensagem));
      },
      { enableHighAccuracy: true, timeout: limiteMs },
    );
  });
}

/** The map over the maps service's JavaScript API, in a browser and in the app's web view. */
@Injectable()
export class GoogleNativeMap extends NativeMap {
  private readonly loader = inject(GoogleMapsLoader);
  private readonly mapsEnvironment = inject(MapsEnvironment);
  private readonly platform = inject(AppPlatform);
  private readonly zone = inject(NgZone);

  create(elementId: string, camera: CameraPosition): MapView {
    const loaded = this.key().then((key) => {
      if (!key) throw new Error('Sem chave do mapa.');
      return this.loader.load(key);
    });
    const view = new GoogleMapView(this.zone, loaded, elementId, camera);
    this.loader.onKeyRefused(view);
    return view;
  }

  getMyLocation(): Promise<Coordenada> {
    return posicaoDoDispositivo(navigator.geolocation);
  }

  /** The key handed over at start-up in a browser; the phone build's own in the app. */
  private async key(): Promise<string> {
    if (!this.platform.is('hybrid')) {
      const setting = environment.production
        ? 'API_KEY_FOR_BROWSER_RELEASE'
        : 'API_KEY_FOR_BROWSER_DEBUG';
      return this.mapsEnvironment.get(setting) ?? '';
    }
    const reply = await fetch(MAPS_KEY_ASSET);
    if (!reply.ok) return '';
    const { key } = ((await reply.json()) ?? {}) as { key?: unknown };
    return typeof key === 'string' ? key : '';
  }
}

interface Loaded {
  api: GoogleMapsApi;
  map: GMap;
}

class GoogleMapView implements MapView, KeyRefusedListener {
  private readonly loaded: Promise<Loaded>;
  private readonly markers: GMarker[] = [];
  private openWindow?: GInfoWindow;
  private failed = false;
  private readonly unavailableListeners: (() => void)[] = [];

  constructor(
    readonly zone: NgZone,
    api: Promise<GoogleMapsApi>,
    elementId: string,
    camera: CameraPosition,
  ) {
    this.loaded = api.then((api) => {
      const element = document.getElementById(elementId);
      if (!element) throw new Error('Sem elemento para o mapa.');
      const map = zone.runOutsideAngular(
        () =>
          new api.Map(element, {
            center: camera.target,
            zoom: camera.zoom,
            tilt: camera.tilt,
            gestureHandling: 'greedy',
            clickableIcons: false,
            fullscreenControl: false,
            mapTypeControl: false,
            streetViewControl: false,
          }),
      );
      return { api, map };
    });
    this.loaded.catch(() => this.fail());
  }

  keyRefused(): void {
    this.fail();
  }

  private fail(): void {
    if (this.failed) return;
    this.failed = true;
    this.zone.run(() => this.unavailableListeners.forEach((listener) => listener()));
  }

  onUnavailable(listener: () => void): void {
    if (this.failed) this.zone.run(listener);
    else this.unavailableListeners.push(listener);
  }

  /** Runs `action` once the map has loaded, outside the page's change detection. */
  private whenLoaded(action: (loaded: Loaded) => void): void {
    this.loaded.then(
      (loaded) => this.zone.runOutsideAngular(() => action(loaded)),
      () => undefined,
    );
  }

  clear(): void {
    this.whenLoaded(() => {
      this.openWindow?.close();
      this.openWindow = undefined;
      this.markers.splice(0).forEach((marker) => marker.setMap(null));
    });
  }

  animateCamera({ target, zoom, tilt }: CameraPosition): void {
    this.whenLoaded(({ map }) => {
      map.setTilt(tilt);
      map.setZoom(zoom);
      map.panTo(target);
    });
  }

  async addMarker(options: MarkerOptions): Promise<MapMarker> {
    const loaded = await this.loaded;
    return this.zone.runOutsideAngular(() => {
      const { api, map } = loaded;
      const bounce = options.animation === 'BOUNCE';
      const gmarker = new api.Marker({
        map,
        position: options.position,
        title: options.title || undefined,
        icon: options.icon,
        draggable: options.draggable === true,
        animation: bounce ? api.Animation.BOUNCE : null,
      });
      if (bounce) setTimeout(() => gmarker.setAnimation(null), BOUNCE_MS);
      this.markers.push(gmarker);
      return new GoogleMapMarker(this, loaded, gmarker, options);
    });
  }

  createHtmlInfoWindow(): HtmlInfoWindow {
    return new GoogleHtmlInfoWindow(this);
  }

  /** Opens `infoWindow` on `marker`, closing the window open before: one shows at a time. */
  open(infoWindow: GInfoWindow, map: GMap, marker: GMarker): void {
    if (this.openWindow !== infoWindow) this.openWindow?.close();
    infoWindow.open({ map, anchor: marker });
    this.openWindow = infoWindow;
  }
}

class GoogleMapMarker implements MapMarker {
  private ownWindow?: GInfoWindow;

  constructor(
    private readonly view: GoogleMapView,
    readonly loaded: Loaded,
    readonly gmarker: GMarker,
    private readonly options: MarkerOptions,
  ) {
    if (this.hasOwnWindow()) gmarker.addListener('click', () => this.showInfoWindow());
  }

  private hasOwnWindow(): boolean {
    return Boolean(this.options.title || this.options.snippet);
  }

  showInfoWindow(): void {
    if (!this.hasOwnWindow()) return;
    this.view.zone.runOutsideAngular(() => {
      this.ownWindow ??= new this.loaded.api.InfoWindow({ content: this.ownContent() });
      this.view.open(this.ownWindow, this.loaded.map, this.gmarker);
    });
  }

  /** Title over snippet, as plain text. */
  private ownContent(): HTMLElement {
    const content = document.createElement('div');
    content.className = 'orvessapp-marker-window';
    if (this.options.title) {
      const title = document.createElement('strong');
      title.textContent = this.options.title;
      content.append(title);
    }
    if (this.options.snippet) {
      const snippet = document.createElement('div');
      snippet.textContent = this.options.snippet;
      content.append(snippet);
    }
    return content;
  }

  on(event: 'click', listener: () => void): void {
    this.gmarker.addListener(event, () => this.view.zone.run(listener));
  }

  trigger(event: 'click'): void {
    this.view.zone.runOutsideAngular(() => this.loaded.api.event.trigger(this.gmarker, event));
  }
}

class GoogleHtmlInfoWindow implements HtmlInfoWindow {
  private html = '';
  private width = '';
  private window?: GInfoWindow;

  constructor(private readonly view: GoogleMapView) {}

  setContent(html: string, width: string): void {
    this.html = html;
    this.width = width;
  }

  open(marker: MapMarker): void {
    if (!(marker instanceof GoogleMapMarker)) return;
    this.view.zone.runOutsideAngular(() => {
      const content = document.createElement('div');
      content.style.width = this.width;
      content.innerHTML = this.html;
      this.window ??= new marker.loaded.api.InfoWindow();
      this.window.setContent(content);
      this.view.open(this.window, marker.loaded.map, marker.gmarker);
    });
  }
}
