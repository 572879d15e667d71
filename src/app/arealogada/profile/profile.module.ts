import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PAGE_FRAME } from '../../components/page-frame';
import { ProfilePage } from './profile.page';

@NgModule({
  declarations: [ProfilePage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: ProfilePage }])],
})
export class ProfilePageModule {}
