import { Injectable, inject } from '@angular/core';

import { AuthenticationService } from '../services/authentication.service';

/** Opens a route of the logged-in area only while the session is logged in. */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly authenticationService = inject(AuthenticationService);

  /** A refused navigation simply does not happen: the page shown stays. */
  canActivate(): boolean {
    return this.authenticationService.isAuthenticated();
  }
}
