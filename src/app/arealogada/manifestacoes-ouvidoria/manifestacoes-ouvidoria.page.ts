import { Component } from '@angular/core';

@Component({
  selector: 'app-manifestacoes-ouvidoria',
  templateUrl: './manifestacoes-ouvidoria.page.html',
  styleUrls: ['./manifestacoes-ouvidoria.page.scss'],
  standalone: false,
})
export class ManifestacoesOuvidoriaPage {}
