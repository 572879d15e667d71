import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PAGE_FRAME } from '../../components/page-frame';
import { OuvidoriaPage } from './ouvidoria.page';

@NgModule({
  declarations: [OuvidoriaPage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: OuvidoriaPage }])],
})
export class OuvidoriaPageModule {}
