import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PAGE_FRAME } from '../../components/page-frame';
import { ManifestacoesOuvidoriaPage } from './manifestacoes-ouvidoria.page';

@NgModule({
  declarations: [ManifestacoesOuvidoriaPage],
  imports: [
    ...PAGE_FRAME,
    RouterModule.forChild([{ path: '', component: ManifestacoesOuvidoriaPage }]),
  ],
})
export class ManifestacoesOuvidoriaPageModule {}
