// Production build. The maps key is set on the build machine (see README), never committed.
export const environment = {
  production: true,
};

export const API_URL = 'https://api.orvessa.edu.br/api/v2/';

export const MAPS_BROWSER_KEY = 'MAPS_BROWSER_KEY_PLACEHOLDER';
