import { Component } from '@angular/core';

@Component({
  selector: 'app-enquetes',
  templateUrl: './enquetes.page.html',
  styleUrls: ['./enquetes.page.scss'],
  standalone: false,
})
export class EnquetesPage {}
