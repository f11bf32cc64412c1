import { Component, DestroyRef, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';
import { first } from 'rxjs';
import { Address } from '../../core/models/address';
import { CartConfig } from '../../core/models/cart-config';
import { Customer } from '../../core/models/customer';
import { DeliveryMethods, DeliveryTime } from '../../core/models/enums';
import { PickUpLocation } from '../../core/models/pick-up-location';
import { DeliveryService } from '../../core/services/delivery.service';
import { CustomerState } from '../../core/store/customer.state';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { ModalService } from '../../ui/overlays/modal.service';
import { TavrinSelectModalComponent } from '../../ui/select-modal/tavrin-select-modal.component';
import { ShoppingCartService } from '../services/shopping-cart.service';
import { TavrinSchedulePickerComponent } from './tavrin-schedule-picker.component';
import {
  ScheduleWindow,
  capitalize,
  pickerBound,
  pickerStart,
  scheduleSeconds,
  scheduleWindow,
  streetLine,
} from './delivery-choice';
import { closeModal } from '../../ui/overlays/close-modal';
import { ToastService } from '../../ui/overlays/toast.service';

/** One row of a select field. */
export interface ChoiceOption {
  value: unknown;
  label: string;
}

/**
 * The delivery chooser: method, address or pick-up unit, and time. Every choice goes into the
 * cart configuration at once; the sheet keeps no draft and closes with the last address chosen.
 */
@Component({
  selector: 'tavrin-choose-address-wizard',
  templateUrl: './tavrin-choose-address-wizard.component.html',
  styleUrl: './tavrin-choose-address-wizard.component.scss',
  standalone: false,
})
export class TavrinChooseAddressWizardComponent implements OnInit {
  readonly DeliveryMethods = DeliveryMethods;
  readonly DeliveryTime = DeliveryTime;

  cartConfig?: CartConfig;
  customer?: Customer | null;
  /** Every unit of the website; which one serves a restaurant is settled on entering it. */
  pickUpLocations: PickUpLocation[] = [];
  /** Earliest and latest instant of the time picker, fixed while the sheet is open. */
  today = '';
  tomorrow = '';
  /** The last address chosen during this visit. */
  selectedAddress?: unknown;
  /** The configuration's date in Unix seconds, 0 when none is set. */
  scheduledDate = 0;
  addressOptions: ChoiceOption[] = [];
  unitOptions: ChoiceOption[] = [];

  /** The picker's bounds, as it reads them. */
  pickerMin = '';
  pickerMax = '';
  /** The time picker is open. */
  pickerOpen = false;

  @ViewChild('addressSelect') addressSelect?: TavrinSelectModalComponent;

  protected readonly store = inject(Store);
  protected readonly modalController = inject(ModalController);
  protected readonly deliveryService = inject(DeliveryService);
  protected readonly modalService = inject(ModalService);
  protected readonly shoppingCartService = inject(ShoppingCartService);
  protected readonly toast = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);

  readonly capitalize = capitalize;

  ngOnInit(): void {
    this.store
      .select(ShoppingCartState.getCartConfig)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((config) => {
        this.cartConfig = config;
        const date = Number(config?.date);
        this.scheduledDate = config?.date !== '' && date > 0 ? date : 0;
      });
    this.store
      .select(CustomerState.getCustomer)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((customer) => {
        this.customer = customer;
        this.addressOptions = (customer?.addresses ?? []).map((address) => ({
          value: address.id,
          label: streetLine(address),
        }));
      });
    this.deliveryService
      .getPickUpLocations()
      .pipe(first(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (locations) => {
          this.pickUpLocations = locations ?? [];
          // Ids as numbers, like the configuration's `pickUpLocationId` the field shows.
          this.unitOptions = this.pickUpLocations.map((unit) => ({
            value: Number(unit.id),
            label: `${unit.name ?? ''} | ${capitalize(unit.address)}`,
          }));
        },
        // No list: the pick-up field stays empty, and the customer is told why.
        error: (error: unknown) => void this.toast.displayFailure(error),
      });
    this.setWindow(scheduleWindow());
  }

  /** Fixes the picker's window; the sheet keeps it until it closes. */
  setWindow(window: ScheduleWindow): void {
    this.today = window.today;
    this.tomorrow = window.tomorrow;
    this.pickerMin = pickerBound(window.today);
    this.pickerMax = pickerBound(window.tomorrow);
  }

  changeConfig(name: string, value: unknown): void {
    if (name === 'address') this.selectedAddress = value;
    this.shoppingCartService.changeConfig(name, value);
  }

  onChangeDeliveryTime(value: unknown): void {
    if (value === DeliveryTime.NOW) this.changeConfig('date', '');
    this.changeConfig('time', value);
  }

  /** Opens the time picker over the sheet; its "Setează ora de livrare" stores the time. */
  async openPicker(): Promise<void> {
    if (this.pickerOpen) return;
    this.pickerOpen = true;
    try {
      const picker = await this.modalController.create({
        component: TavrinSchedulePickerComponent,
        cssClass: 'wizard-picker-modal',
        componentProps: {
          min: this.pickerMin,
          max: this.pickerMax,
          value: pickerStart(this.cartConfig?.date, this.window()),
        },
      });
      const closed = picker.onWillDismiss<string>();
      await picker.present();
      const { data } = await closed;
      // Closed by its own button or the backdrop: nothing is written.
      if (data !== undefined && data !== null) this.setSchedule(data);
    } finally {
      this.pickerOpen = false;
    }
  }

  setSchedule(value: unknown): void {
    const seconds = scheduleSeconds(value);
    if (seconds !== undefined) this.changeConfig('date', seconds);
  }

  /** Opens the address form; a saved address becomes the choice (closing the open list with it). */
  async addNewAddress(): Promise<void> {
    const saved = await new Promise<Address | undefined>((resolve) =>
      this.modalService.openAddressModal<Address>().subscribe({
        next: (address) => resolve(address),
        error: (error: unknown) => {
          void this.toast.displayFailure(error);
          resolve(undefined);
        },
        complete: () => resolve(undefined),
      }),
    );
    if (!saved || saved.id === undefined || saved.id === null) return;
    if (this.addressSelect?.isListOpen) {
      await this.addressSelect.closeList(saved.id);
    } else {
      this.changeConfig('address', saved.id);
    }
  }

  dismiss(): Promise<boolean> {
    return closeModal(this.modalController, this.selectedAddress);
  }

  private window(): ScheduleWindow {
    return { today: this.today, tomorrow: this.tomorrow };
  }
}
