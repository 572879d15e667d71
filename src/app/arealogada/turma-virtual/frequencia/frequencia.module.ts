import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PAGE_FRAME } from '../../../components/page-frame';
import { FrequenciaPage } from './frequencia.page';

@NgModule({
  declarations: [FrequenciaPage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: FrequenciaPage }])],
})
export class FrequenciaPageModule {}
