import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PAGE_FRAME } from '../../components/page-frame';
import { HorariosPage } from './horarios.page';

@NgModule({
  declarations: [HorariosPage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: HorariosPage }])],
})
export class HorariosPageModule {}
