import { Component } from '@angular/core';

@Component({
  selector: 'app-participantes',
  templateUrl: './participantes.page.html',
  styleUrls: ['./participantes.page.scss'],
  standalone: false,
})
export class ParticipantesPage {}
