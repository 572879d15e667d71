import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PAGE_FRAME } from '../../components/page-frame';
import { MapaPage } from './mapa.page';

@NgModule({
  declarations: [MapaPage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: MapaPage }])],
})
export class MapaPageModule {}
