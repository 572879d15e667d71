import { Component } from '@angular/core';

@Component({
  selector: 'app-indices-academicos',
  templateUrl: './indices-academicos.page.html',
  styleUrls: ['./indices-academicos.page.scss'],
  standalone: false,
})
export class IndicesAcademicosPage {}
