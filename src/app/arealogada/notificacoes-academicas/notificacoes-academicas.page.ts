import { Component } from '@angular/core';

@Component({
  selector: 'app-notificacoes-academicas',
  templateUrl: './notificacoes-academicas.page.html',
  styleUrls: ['./notificacoes-academicas.page.scss'],
  standalone: false,
})
export class NotificacoesAcademicasPage {}
