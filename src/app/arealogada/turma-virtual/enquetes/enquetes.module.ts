import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KIT_DA_TURMA } from '../pagina-da-turma';
import { EnquetesPage } from './enquetes.page';

@NgModule({
  declarations: [EnquetesPage],
  imports: [...KIT_DA_TURMA, RouterModule.forChild([{ path: '', component: EnquetesPage }])],
})
export class EnquetesPageModule {}
