import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PAGE_FRAME } from '../../components/page-frame';
import { CardapioRUPage } from './cardapio-ru.page';

@NgModule({
  declarations: [CardapioRUPage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: CardapioRUPage }])],
})
export class CardapioRUPageModule {}
