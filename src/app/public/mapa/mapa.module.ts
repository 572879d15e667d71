import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { PAGE_FRAME } from '../../components/page-frame';
import { GoogleNativeMap } from '../../native/map/google-native-map';
import { NativeMap } from '../../native/map/native-map';
import { MapaPage } from './mapa.page';
import { NomesDaBuscaDirective } from './nomes-da-busca.directive';

@NgModule({
  declarations: [MapaPage],
  imports: [
    ...PAGE_FRAME,
    IonSearchbar,
    NomesDaBuscaDirective,
    IonList,
    IonItem,
    IonLabel,
    RouterModule.forChild([{ path: '', component: MapaPage }]),
  ],
  // Provided with the page, so that the map's code loads only with it.
  providers: [{ provide: NativeMap, useClass: GoogleNativeMap }],
})
export class MapaPageModule {}
