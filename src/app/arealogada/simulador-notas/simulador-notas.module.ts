import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PAGE_FRAME } from '../../components/page-frame';
import { SimuladorNotasPage } from './simulador-notas.page';

@NgModule({
  declarations: [SimuladorNotasPage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: SimuladorNotasPage }])],
})
export class SimuladorNotasPageModule {}
