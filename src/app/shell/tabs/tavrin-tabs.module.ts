import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TavrinTabsComponent } from './tavrin-tabs.component';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { TranslatePipe } from '@ngx-translate/core';

@NgModule({
  declarations: [TavrinTabsComponent],
  imports: [CommonModule, IonIcon, IonTabBar, IonTabButton, TranslatePipe],
  exports: [TavrinTabsComponent],
})
export class TavrinTabsModule {}

// The chunk's one entry: the tab bar loader takes the component from here, with its module.
export { TavrinTabsComponent };
