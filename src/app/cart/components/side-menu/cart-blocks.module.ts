/*
 * Bundles the cart page's blocks with what their templates need, and passes the minimum-order
 * reminder module on to whoever imports it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinMinOrderReminderModule } from '../../../frame/min-order-reminder/tavrin-min-order-reminder.module';
import { TavrinCollapsiblePanelComponent } from './tavrin-collapsible-panel.component';
import { TavrinDesktopCartSideMenuComponent } from './tavrin-desktop-cart-side-menu.component';
import { TavrinMobileSendOrderButtonComponent } from './tavrin-mobile-send-order-button.component';
import { PriceModule } from '../../../ui/pipes/price.module';

/**
 * One list feeds both declarations and exports, so a component added here is declared and usable
 * by importers in one step. The components are not standalone and need such a declaration before a
 * template can use them.
 */
const BLOCKS = [
  TavrinDesktopCartSideMenuComponent,
  TavrinCollapsiblePanelComponent,
  TavrinMobileSendOrderButtonComponent,
];

/** The cart page's side menu, collapsible panel and send-order bar. */
@NgModule({
  declarations: BLOCKS,
  imports: [
    PriceModule,
    CommonModule,
    IonIcon,
    IonSpinner,
    TranslatePipe,
    TavrinMinOrderReminderModule,
  ],
  exports: [...BLOCKS, TavrinMinOrderReminderModule],
})
export class CartBlocksModule {}
