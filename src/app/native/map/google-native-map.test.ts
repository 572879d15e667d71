import { TestBed } from '@angular/core/testing';

import { AppPlatform } from '../app-platform';
import { MapsEnvironment } from '../maps-environment';
import { FakePlatform } from '../testing/fakes';
import { esperarQue } from '../../testing/espera';
import { GoogleMapsLoader, LIMITE_DO_SCRIPT_MS, MAPS_SCRIPT_URL } from './google-maps-api';
import {
  GoogleNativeMap,
  LIMITE_DA_POSICAO_MS,
  MAPS_KEY_ASSET,
  posicaoDoDispositivo,
} from './google-native-map';
import { MENSAGENS_DA_POSICAO, PosicaoIndisponivel } from './native-map';

type Callbacks = Parameters<Geolocation['getCurrentPosition']>;

/** A geolocation that answers only when told to. */
function geolocation() {
  const calls: Callbacks[] = [];
  const geo = {
    getCurrentPosition: (...args: Callbacks) => void calls.push(args),
  } as unknown as Geolocation;
  return { geo, calls };
}

const erro = (code: number) =>
  ({ code, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 }) as GeolocationPositionError;

describe('posicaoDoDispositivo', () => {
  afterEach(() => vi.useRealTimers());

  it('gives the coordinate, asking with the time limit', async () => {
    const { geo, calls } = geolocation();
    const posicao = posicaoDoDispositivo(geo);
    const [sucesso, , opcoes] = calls[0]!;
    expect(opcoes).toMatchObject({ timeout: LIMITE_DA_POSICAO_MS });
    sucesso({ coords: { latitude: -14.2, longitude: -51.9 } } as GeolocationPosition);
    await expect(posicao).resolves.toEqual({ lat: -14.2, lng: -51.9 });
  });

  it('fails once the limit has passed without an answer (a prompt left open), and not before', async () => {
    vi.useFakeTimers();
    const { geo, calls } = geolocation();
    let resultado: unknown = 'pendente';
    const posicao = posicaoDoDispositivo(geo);
    void posicao.then(
      (v) => (resultado = v),
      (e: unknown) => (resultado = e),
    );
    await vi.advanceTimersByTimeAsync(LIMITE_DA_POSICAO_MS - 1);
    expect(resultado).toBe('pendente');
    await vi.advanceTimersByTimeAsync(1);
    expect(resultado).toBeInstanceOf(PosicaoIndisponivel);
    expect((resultado as Error).message).toBe(MENSAGENS_DA_POSICAO.tempoEsgotado);
    // A late answer changes nothing.
    calls[0]![0]({ coords: { latitude: 1, longitude: 2 } } as GeolocationPosition);
    await expect(posicao).rejects.toBeInstanceOf(PosicaoIndisponivel);
    expect(resultado).toBeInstanceOf(PosicaoIndisponivel);
  });

  it.each([
    [1, MENSAGENS_DA_POSICAO.negada],
    [2, MENSAGENS_DA_POSICAO.indisponivel],
    [3, MENSAGENS_DA_POSICAO.tempoEsgotado],
  ])('fails with a message for the user on error code %i', async (code, mensagem) => {
    const { geo, calls } = geolocation();
    const posicao = posicaoDoDispositivo(geo);
    calls[0]![1]!(erro(code));
    await expect(posicao).rejects.toEqual(new PosicaoIndisponivel(mensagem));
  });

  it('fails where the device has no geolocation', async () => {
    await expect(posicaoDoDispositivo(undefined)).rejects.toEqual(
      new PosicaoIndisponivel(MENSAGENS_DA_POSICAO.semGeolocalizacao),
    );
  });
});

describe('GoogleNativeMap', () => {
  let platform: FakePlatform;
  const camera = { target: { lat: -14.2, lng: -51.9 }, zoom: 18, tilt: 30 };

  const scripts = () =>
    [...document.head.querySelectorAll('script')].filter((s) => s.src.startsWith(MAPS_SCRIPT_URL));

  function create(): GoogleNativeMap {
    TestBed.configureTestingModule({
      providers: [GoogleNativeMap, { provide: AppPlatform, useValue: platform }],
    });
    return TestBed.inject(GoogleNativeMap);
  }

  /** A map created at once, and whether it has said it cannot show. */
  function mapa(native: GoogleNativeMap) {
    const estado = { indisponivel: false };
    native.create('map_canvas', camera).onUnavailable(() => (estado.indisponivel = true));
    return estado;
  }

  beforeEach(() => {
    platform = new FakePlatform();
    platform.names.add('mobileweb');
  });

  afterEach(() => {
    scripts().forEach((s) => s.remove());
    vi.unstubAllGlobals();
    TestBed.resetTestingModule();
  });

  it('loads the script once, with the key handed over at start-up', async () => {
    const native = create();
    TestBed.inject(MapsEnvironment).setEnv({
      API_KEY_FOR_BROWSER_RELEASE: 'chave-web',
      API_KEY_FOR_BROWSER_DEBUG: 'chave-web',
    });
    const load = vi.spyOn(TestBed.inject(GoogleMapsLoader), 'load');
    mapa(native);
    mapa(native);
    // Both maps have asked for the script by now.
    await esperarQue(() => expect(load).toHaveBeenCalledTimes(2));
    expect(scripts()).toHaveLength(1);
    const params = new URL(scripts()[0]!.src).searchParams;
    expect(params.get('key')).toBe('chave-web');
    expect(params.get('callback')).toMatch(/^\w+$/);
  });

  it('says so, without a script, when no key was handed over', async () => {
    const estado = mapa(create());
    await esperarQue(() => expect(estado.indisponivel).toBe(true));
    expect(scripts()).toHaveLength(0);
  });

  it.each([
    ['cannot load', 'error'],
    ['has run without setting up the maps (not a maps script)', 'load'],
  ])('says so when the script %s, and a later map tries again', async (_caso, evento) => {
    const native = create();
    TestBed.inject(MapsEnvironment).setEnv({ API_KEY_FOR_BROWSER_DEBUG: 'k' });
    const estado = mapa(native);
    await esperarQue(() => expect(scripts()).toHaveLength(1));
    scripts()[0]!.dispatchEvent(new Event(evento));
    await esperarQue(() => expect(estado.indisponivel).toBe(true));
    expect(scripts()).toHaveLength(0);
    mapa(native);
    await esperarQue(() => expect(scripts()).toHaveLength(1));
  });

  it('says so when the script has not started by the time limit, and not before', async () => {
    vi.useFakeTimers();
    try {
      const native = create();
      TestBed.inject(MapsEnvironment).setEnv({ API_KEY_FOR_BROWSER_DEBUG: 'k' });
      const estado = mapa(native);
      await vi.advanceTimersByTimeAsync(0);
      expect(scripts()).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(LIMITE_DO_SCRIPT_MS - 1);
      expect(estado.indisponivel).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(estado.indisponivel).toBe(true);
      expect(scripts()).toHaveLength(0);
      // A callback that comes late changes nothing.
      (window as unknown as Record<string, () => void>)['__orvessappMapsCarregado']!();
      await vi.advanceTimersByTimeAsync(0);
      expect(estado.indisponivel).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('says so when the maps service refuses the key, also for a map created later', async () => {
    const native = create();
    TestBed.inject(MapsEnvironment).setEnv({ API_KEY_FOR_BROWSER_DEBUG: 'recusada' });
    const primeiro = mapa(native);
    await esperarQue(() => expect(scripts()).toHaveLength(1));
    (window as unknown as { gm_authFailure: () => void }).gm_authFailure();
    expect(primeiro.indisponivel).toBe(true);
    const depois = mapa(native);
    await esperarQue(() => expect(depois.indisponivel).toBe(true));
  });

  it('in the installed app takes the key of the phone build, not the handed-over one', async () => {
    platform.names.clear();
    platform.names.add('hybrid');
    const fetch = vi.fn(async () => new Response('{"key": "chave-do-app"}'));
    vi.stubGlobal('fetch', fetch);
    const native = create();
    TestBed.inject(MapsEnvironment).setEnv({ API_KEY_FOR_BROWSER_DEBUG: 'chave-web' });
    mapa(native);
    await esperarQue(() => expect(scripts()).toHaveLength(1));
    expect(fetch).toHaveBeenCalledWith(MAPS_KEY_ASSET);
    expect(new URL(scripts()[0]!.src).searchParams.get('key')).toBe('chave-do-app');
  });
});
