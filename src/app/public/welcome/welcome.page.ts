import { Component, type OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { book, home, logIn, map, restaurant } from 'ionicons/icons';

import { AuthenticationService } from '../../services/authentication.service';

addIcons({ book, map, restaurant, 'log-in': logIn, home });

/** The public start screen. */
@Component({
  selector: 'app-welcome',
  templateUrl: './welcome.page.html',
  styleUrls: ['./welcome.page.scss'],
  standalone: false,
})
export class WelcomePage implements OnInit {
  private readonly authenticationService = inject(AuthenticationService);

  /** The login state as last read: on creation and on each entry. */
  isAuthenticated = false;

  ngOnInit(): void {
    this.lerSessao();
  }

  ionViewWillEnter(): void {
    this.lerSessao();
  }

  private lerSessao(): void {
    this.isAuthenticated = this.authenticationService.isAuthenticated();
  }
}
