import {
  ChangeDetectionStrategy,
  Component,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline, close } from 'ionicons/icons';
import { TavrinSelectModalComponent } from '../../../ui/select-modal/tavrin-select-modal.component';
import { PickerBounds } from '../tavrin-cart.rules';
import { CartView } from '../tavrin-cart.view';
import { ConfigChange } from './cart-section';

export type AddressTimeView = Pick<
  CartView,
  | 'deliveryMethods'
  | 'delivery'
  | 'pickup'
  | 'addresses'
  | 'addressValue'
  | 'addressSearch'
  | 'deliveryAllowed'
  | 'pickupSelect'
  | 'pickupSelectDisabled'
  | 'pickupValue'
  | 'restaurantLocations'
  | 'singleLocation'
  | 'timePanel'
  | 'allowsNow'
  | 'allowsExactTime'
  | 'exactTime'
  | 'dateText'
>;

/**
 * Where and when: the delivery method, the address or the pick-up unit, the delivery time and
 * its date-time modal. The panel and the modal are this section's own; every choice goes out.
 */
@Component({
  selector: 'tavrin-cart-address-time',
  templateUrl: './tavrin-cart-address-time.component.html',
  styleUrls: ['./cart-section.scss', './tavrin-cart-address-time.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavrinCartAddressTimeComponent {
  constructor() {
    addIcons({ chevronDownOutline, chevronUpOutline, close });
  }

  readonly view = input.required<AddressTimeView>();
  readonly deliveryMethod = input<unknown>();
  readonly time = input<unknown>();
  readonly pickerBounds = input<PickerBounds | null>(null);

  readonly methodChange = output<string>();
  readonly configChange = output<ConfigChange>();
  /** The address form, from the list's footer (true) or from the button without addresses. */
  readonly addAddress = output<boolean>();
  readonly singleLocation = output<unknown>();
  readonly timeChange = output<string>();
  readonly dateSet = output<string>();

  /** The send checks open it when the order has no address. */
  readonly addressSelect = viewChild<TavrinSelectModalComponent>('addressSelect');

  /** Closed on every entry to the page. */
  readonly timePanelOpen = signal(false);
  readonly dateModalOpen = signal(false);
  /** The picker's value while the date modal is open. */
  private pickedDate: string | null = null;

  /**
   * The group's change: an exact time, reached by the arrows or Space, asks for its date as a
   * click does.
   */
  timeChosen(time: string): void {
    if (time === 'exact-time') this.openDateModal();
    else this.timeChange.emit(time);
  }

  /**
   * A click on the item, Enter or Space on its radio (also when already chosen, to change the
   * date). A click or Space that changes the group comes here twice; the second does nothing.
   */
  openDateModal(): void {
    if (this.dateModalOpen()) return;
    this.timeChange.emit('exact-time');
    this.pickedDate = null;
    this.dateModalOpen.set(true);
  }

  datePicked(value: unknown): void {
    this.pickedDate = typeof value === 'string' ? value : null;
  }

  setDate(initial: string | null): void {
    const value = this.pickedDate ?? initial;
    this.dateModalOpen.set(false);
    if (value) this.dateSet.emit(value);
  }
}
