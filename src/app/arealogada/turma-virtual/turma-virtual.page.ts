import { Component } from '@angular/core';

@Component({
  selector: 'app-turma-virtual',
  templateUrl: './turma-virtual.page.html',
  styleUrls: ['./turma-virtual.page.scss'],
  standalone: false,
})
export class TurmaVirtualPage {}
