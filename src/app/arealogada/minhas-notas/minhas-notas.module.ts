import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PAGE_FRAME } from '../../components/page-frame';
import { MinhasNotasPage } from './minhas-notas.page';

@NgModule({
  declarations: [MinhasNotasPage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: MinhasNotasPage }])],
})
export class MinhasNotasPageModule {}
