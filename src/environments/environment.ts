// Development build: talks to the demo backend started by `npm start`.
export const environment = {
  production: false,
};

export const API_URL = 'http://localhost:3000/api/v2/';

export const MAPS_BROWSER_KEY = '';

/** The WordPress sites: the university's news, and the restaurant menu of each campus. */
export const NOTICIAS_SITE_URL = 'http://localhost:3000/wp/noticias';
export const CARDAPIO_BREJALVA_SITE_URL = 'http://localhost:3000/wp/assuntos-estudantis';
export const CARDAPIO_TREMOSA_SITE_URL = 'http://localhost:3000/wp/tremosa';
export const CARDAPIO_VALE_SARTO_SITE_URL = 'http://localhost:3000/wp/vale-sarto';

/** The campus map opens on the main campus (Brejalva). */
export const OrvessalatLng = { lat: -14.235, lng: -51.9253 };
