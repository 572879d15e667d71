import { Component } from '@angular/core';

@Component({
  selector: 'app-questionarios',
  templateUrl: './questionarios.page.html',
  styleUrls: ['./questionarios.page.scss'],
  standalone: false,
})
export class QuestionariosPage {}
