import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { home, menu, personCircle } from 'ionicons/icons';

addIcons({ menu, home, contact: personCircle });

/** The frame of the logged-in area: the tab bar with Menu, Home and Perfil. */
@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.scss'],
  standalone: false,
})
export class DashboardPage {}
