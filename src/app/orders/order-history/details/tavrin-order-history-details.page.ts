/*
 * Adds the choice of view to the base details page, which supplies loading, retry and refresh. A
 * pull-to-refresh replaces the order but leaves the view as chosen, while a retry runs firstLoad
 * and chooses again.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ShoppingCartDeliveryStatuses } from '../../../core/models/enums';
import { chooseDisplay, DisplayPageMod } from '../order-rules';
import { KivaloOrderHistoryDetailsPage } from './kvl-order-history-details.page';

/** An order's details: the live view for a recent open order, else the summary; chosen once. */
@Component({
  selector: 'app-order-history-details',
  templateUrl: './tavrin-order-history-details.page.html',
  styleUrl: './tavrin-order-history-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinOrderHistoryDetailsPage extends KivaloOrderHistoryDetailsPage {
  /** Unset until the first load ends. */
  readonly selectedDisplayMethod = signal<DisplayPageMod | undefined>(undefined);
  /**
   * Held as a field because templates can reach only members of the component.
   */
  readonly DisplayPageMod = DisplayPageMod;
  readonly ShoppingCartDeliveryStatuses = ShoppingCartDeliveryStatuses;

  constructor() {
    super();
    addIcons({ chevronBack });
  }

  protected override async firstLoad(): Promise<void> {
    this.loading.set(true);
    const order = await this.loadOrder(true);
    if (order) this.order.set(order);
    // Set before loading ends, so a view is already chosen by then; without an order it falls back
    // to DELIVERED.
    this.selectedDisplayMethod.set(order ? chooseDisplay(order) : DisplayPageMod.DELIVERED);
    this.loading.set(false);
  }
}
