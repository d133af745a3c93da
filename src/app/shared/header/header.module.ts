/*
 * Packages the header for page modules: it declares the non-standalone component together with the
 * Ionic components imported for its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { HeaderComponent } from './header.component';

/**
 * Only the header is exported, so a module importing this one must import any Ionic components its
 * own templates use.
 */
@NgModule({
  declarations: [HeaderComponent],
  imports: [
    CommonModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonIcon,
    IonMenuButton,
    IonTitle,
    IonToolbar,
  ],
  exports: [HeaderComponent],
})
export class HeaderModule {}
