import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonText } from '@ionic/angular/ion-text';

import { PAGE_FRAME } from '../../components/page-frame';
import { ToqueDirective } from '../../components/toque/toque.directive';
import { HtmlSeguroPipe } from '../../services/html-seguro';
import { NoticiasPage } from './noticias.page';

@NgModule({
  declarations: [NoticiasPage],
  imports: [
    ...PAGE_FRAME,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonCardContent,
    IonSkeletonText,
    IonText,
    HtmlSeguroPipe,
    ToqueDirective,
    RouterModule.forChild([{ path: '', component: NoticiasPage }]),
  ],
})
export class NoticiasPageModule {}
