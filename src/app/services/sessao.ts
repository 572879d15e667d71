import { type MonoTypeOperatorFunction, filter, takeUntil } from 'rxjs';

import type { AuthenticationService } from './authentication.service';

/**
 * Ends a stream when the session ends. The dashboard's tab pages go away only once the welcome
 * screen has come in; their requests end at the logout itself, so nothing of them (a next
 * request, an "Erro" alert) reaches the welcome screen.
 */
export function ateOFimDaSessao<T>(auth: AuthenticationService): MonoTypeOperatorFunction<T> {
  return takeUntil(auth.authenticationState.pipe(filter((logado) => !logado)));
}
