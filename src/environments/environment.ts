// Development build: talks to the demo backend started by `npm start`.
export const environment = {
  production: false,
};

export const API_URL = 'http://localhost:3000/api/v2/';

export const MAPS_BROWSER_KEY = '';
