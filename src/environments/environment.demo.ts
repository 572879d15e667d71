// Optimised build served by the demo backend itself (browser tests and benchmark):
// the app and the API share one origin, so the API address is relative to the page.
export const environment = {
  production: true,
};

export const API_URL = '/api/v2/';

export const MAPS_BROWSER_KEY = '';
