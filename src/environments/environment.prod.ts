// Production build. The maps key is set on the build machine (see README), never committed.
export const environment = {
  production: true,
};

export const API_URL = 'https://api.orvessa.edu.br/api/v2/';

export const MAPS_BROWSER_KEY = 'MAPS_BROWSER_KEY_PLACEHOLDER';

/** The WordPress sites: the university's news, and the restaurant menu of each campus. */
export const NOTICIAS_SITE_URL = 'https://noticias.orvessa.edu.br';
export const CARDAPIO_BREJALVA_SITE_URL = 'https://assuntosestudantis.orvessa.edu.br';
export const CARDAPIO_TREMOSA_SITE_URL = 'https://tremosa.orvessa.edu.br';
export const CARDAPIO_VALE_SARTO_SITE_URL = 'https://valesarto.orvessa.edu.br';

/** The campus map opens on the main campus (Brejalva). */
export const OrvessalatLng = { lat: -14.235, lng: -51.9253 };
