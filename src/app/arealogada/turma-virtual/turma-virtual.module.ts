import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PAGE_FRAME } from '../../components/page-frame';
import { TurmaVirtualPage } from './turma-virtual.page';

@NgModule({
  declarations: [TurmaVirtualPage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: TurmaVirtualPage }])],
})
export class TurmaVirtualPageModule {}
