import { HttpErrorResponse } from '@angular/common/http';

import { environment } from '../../environments/environment';

/**
 * Writes a failure to the console: what failed and, outside the production build, the HTTP
 * status. Nothing of the request or of the reply (headers, bodies, tokens) is ever written.
 */
export function logFalha(contexto: string, erro?: unknown): void {
  if (!environment.production && erro instanceof HttpErrorResponse) {
    console.error(`${contexto} (HTTP ${erro.status})`);
  } else {
    console.error(contexto);
  }
}
