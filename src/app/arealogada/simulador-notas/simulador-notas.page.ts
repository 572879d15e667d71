import { Component } from '@angular/core';

@Component({
  selector: 'app-simulador-notas',
  templateUrl: './simulador-notas.page.html',
  styleUrls: ['./simulador-notas.page.scss'],
  standalone: false,
})
export class SimuladorNotasPage {}
