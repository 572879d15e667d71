import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PAGE_FRAME } from '../../../components/page-frame';
import { EnquetesPage } from './enquetes.page';

@NgModule({
  declarations: [EnquetesPage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: EnquetesPage }])],
})
export class EnquetesPageModule {}
