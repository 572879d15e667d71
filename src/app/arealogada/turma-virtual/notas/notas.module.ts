import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CartaoNotaComponent } from '../../../components/cartao-nota/cartao-nota.component';
import { KIT_DA_TURMA } from '../pagina-da-turma';
import { NotasPage } from './notas.page';

@NgModule({
  declarations: [NotasPage],
  imports: [
    ...KIT_DA_TURMA,
    CartaoNotaComponent,
    RouterModule.forChild([{ path: '', component: NotasPage }]),
  ],
})
export class NotasPageModule {}
