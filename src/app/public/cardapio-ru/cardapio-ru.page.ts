import { Component } from '@angular/core';

@Component({
  selector: 'app-cardapio-ru',
  templateUrl: './cardapio-ru.page.html',
  styleUrls: ['./cardapio-ru.page.scss'],
  standalone: false,
})
export class CardapioRUPage {}
