import { Component } from '@angular/core';

@Component({
  selector: 'app-frequencia',
  templateUrl: './frequencia.page.html',
  styleUrls: ['./frequencia.page.scss'],
  standalone: false,
})
export class FrequenciaPage {}
