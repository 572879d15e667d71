import { Component } from '@angular/core';

@Component({
  selector: 'app-minhas-notas',
  templateUrl: './minhas-notas.page.html',
  styleUrls: ['./minhas-notas.page.scss'],
  standalone: false,
})
export class MinhasNotasPage {}
