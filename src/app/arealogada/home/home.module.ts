import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PAGE_FRAME } from '../../components/page-frame';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: HomePage }])],
})
export class HomePageModule {}
