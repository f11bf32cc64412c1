/*
 * Three ways to import Ionic, of which only the last, a piece's own entry, is allowed.
 */
import { IonicModule } from '@ionic/angular/lazy';
import { IonHeader } from '@ionic/angular';
import { IonTitle } from '@ionic/angular/ion-title';

export const kit = [IonicModule, IonHeader, IonTitle];
