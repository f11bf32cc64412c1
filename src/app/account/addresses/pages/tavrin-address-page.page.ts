/*
 * Shows the customer's saved addresses, derived entirely from the customer in the store. When that
 * customer changes, the split and the values built on it are computed again, so the page keeps no
 * copy of its own.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { CustomerState } from '../../../core/store/customer.state';
import { splitAddresses } from './address-list';

/** The customer's saved addresses: favourites first, then the others. */
@Component({
  selector: 'tavrin-address-page',
  templateUrl: './tavrin-address-page.page.html',
  styleUrl: './tavrin-address-page.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavrinAddressPage {
  private readonly customer = inject(Store).selectSignal(CustomerState.getCustomer);
  /**
   * Split once for both lists; without a customer it gets undefined and gives two empty lists.
   */
  private readonly lists = computed(() => splitAddresses(this.customer()?.addresses));
  readonly favoriteAddresses = computed(() => this.lists().favoriteAddresses);
  readonly basicAddresses = computed(() => this.lists().basicAddresses);
  readonly hasAddresses = computed(
    () => this.favoriteAddresses().length + this.basicAddresses().length > 0,
  );
}
