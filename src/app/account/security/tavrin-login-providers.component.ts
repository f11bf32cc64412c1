import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { ModalElementIds } from '../../core/models/enums';

addIcons({ closeOutline });

/**
 * The authentication modal as it stands until the login screens exist: it can only be closed,
 * which a guard reads as no login.
 */
@Component({
  selector: 'tavrin-login-providers',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>Intră în cont</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Închide" (click)="close()">
            <ion-icon slot="icon-only" name="close-outline"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p>Autentifică-te pentru a continua.</p>
    </ion-content>
  `,
})
export class TavrinLoginProvidersComponent {
  constructor(private readonly modalController: ModalController) {}

  close(): void {
    void this.modalController.dismiss(undefined, 'cancel', ModalElementIds.AUTHENTICATION_MODAL_ID);
  }
}
