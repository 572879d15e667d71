import { Component } from '@angular/core';

@Component({
  selector: 'app-ouvidoria',
  templateUrl: './ouvidoria.page.html',
  styleUrls: ['./ouvidoria.page.scss'],
  standalone: false,
})
export class OuvidoriaPage {}
