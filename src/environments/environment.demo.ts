// Optimised build served by the demo backend itself (browser tests and benchmark):
// the app and the API share one origin, so the API address is relative to the page.
export const environment = {
  production: true,
};

export const API_URL = '/api/v2/';

// Not a real key: the browser tests serve a stand-in for the maps script.
export const MAPS_BROWSER_KEY = 'chave-de-demonstracao';

/** The WordPress sites: the university's news, and the restaurant menu of each campus. */
export const NOTICIAS_SITE_URL = '/wp/noticias';
export const CARDAPIO_BREJALVA_SITE_URL = '/wp/assuntos-estudantis';
export const CARDAPIO_TREMOSA_SITE_URL = '/wp/tremosa';
export const CARDAPIO_VALE_SARTO_SITE_URL = '/wp/vale-sarto';

/** The campus map opens on the main campus (Brejalva). */
export const OrvessalatLng = { lat: -14.235, lng: -51.9253 };
