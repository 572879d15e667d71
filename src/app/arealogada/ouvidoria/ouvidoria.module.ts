import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { FileUploadModule } from 'ng2-file-upload';

import { MultiFileUploadComponent } from '../../components/multi-file-upload/multi-file-upload.component';
import { PAGE_FRAME } from '../../components/page-frame';
import { OuvidoriaPage } from './ouvidoria.page';

@NgModule({
  declarations: [OuvidoriaPage, MultiFileUploadComponent],
  imports: [
    ...PAGE_FRAME,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonTextarea,
    IonCheckbox,
    IonButton,
    IonReorderGroup,
    IonReorder,
    FormsModule,
    FileUploadModule,
    RouterModule.forChild([{ path: '', component: OuvidoriaPage }]),
  ],
})
export class OuvidoriaPageModule {}
