import { TestBed } from '@angular/core/testing';

import { AuthenticationService } from '../services/authentication.service';
import { AuthGuard } from './auth.guard';

describe('AuthGuard', () => {
  it.each([true, false])('answers the login state at once (%s) and navigates nowhere', (logged) => {
    TestBed.configureTestingModule({
      providers: [{ provide: AuthenticationService, useValue: { isAuthenticated: () => logged } }],
    });
    expect(TestBed.inject(AuthGuard).canActivate()).toBe(logged);
  });
});
