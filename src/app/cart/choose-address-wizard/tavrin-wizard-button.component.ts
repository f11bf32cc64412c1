import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  booleanAttribute,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { chevronDownOutline, locateOutline } from 'ionicons/icons';
import { combineLatest, finalize, first } from 'rxjs';
import { Address } from '../../core/models/address';
import { CartConfig } from '../../core/models/cart-config';
import { Customer } from '../../core/models/customer';
import { DeliveryMethods } from '../../core/models/enums';
import { findById, isId } from '../../core/models/id';
import { PickUpLocation } from '../../core/models/pick-up-location';
import { DeliveryService } from '../../core/services/delivery.service';
import { CustomerState } from '../../core/store/customer.state';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { ModalService } from '../../ui/overlays/modal.service';
import { Summary, capitalize, summaryOf, unitOfConfig } from './delivery-choice';
import { ToastService } from '../../ui/overlays/toast.service';
import { loadCode } from '../../core/navigation/load-code';

/** The chooser's code comes with its first opening. */
export const loadChooseAddressWizard = () =>
  loadCode(() => import('./tavrin-choose-address-wizard.module')).then(
    (m) => m.TavrinChooseAddressWizardComponent,
  );

/**
 * One line saying where the next order goes; a tap opens the delivery chooser for a customer
 * and the login for a guest.
 */
@Component({
  selector: 'tavrin-wizard-button',
  templateUrl: './tavrin-wizard-button.component.html',
  styleUrl: './tavrin-wizard-button.component.scss',
  standalone: false,
})
export class TavrinWizardButtonComponent implements OnInit {
  /** The compact form of the desktop header. */
  @Input({ transform: booleanAttribute }) inHeader = false;
  @Input({ transform: booleanAttribute }) show = true;
  // The name the hosts bind to.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onAddressChanged = new EventEmitter<unknown>();

  readonly DeliveryMethods = DeliveryMethods;
  cartConfig?: CartConfig;
  customer?: Customer | null;
  cartConfigAddress?: Address;
  pickUpLocations: PickUpLocation[] = [];
  pickupLocation?: PickUpLocation;
  /** A login opened by this button is open: taps wait for it. */
  loading = false;
  summary: Summary = { kind: 'none' };

  protected readonly store = inject(Store);
  protected readonly deliveryService = inject(DeliveryService);
  protected readonly modalService = inject(ModalService);
  protected readonly toast = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  readonly capitalize = capitalize;

  constructor() {
    addIcons({ chevronDownOutline, locateOutline });
  }

  ngOnInit(): void {
    this.deliveryService
      .getPickUpLocations()
      .pipe(first(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (units) => {
          this.pickUpLocations = units ?? [];
          // Units that come after the last change still name the chosen one.
          this.pickupLocation = unitOfConfig(this.cartConfig, this.pickUpLocations);
          this.refreshSummary();
        },
        // Without the units the summary names none; the chooser tells what failed.
        error: () => undefined,
      });
    combineLatest([
      this.store.select(ShoppingCartState.getCartConfig),
      this.store.select(CustomerState.getCustomer),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([config, customer]) => this.onChange(config, customer));
  }

  private onChange(config: CartConfig, customer: Customer | null): void {
    this.cartConfig = config;
    this.customer = customer;
    const addressId = config?.address;
    if (isId(addressId) && customer) {
      this.cartConfigAddress = findById(customer.addresses, addressId);
      this.onAddressChanged.emit(addressId);
    }
    if (!customer) this.cartConfigAddress = undefined;
    // Cleared when the form names no unit, so a unit chosen earlier does not linger.
    this.pickupLocation = unitOfConfig(config, this.pickUpLocations);
    this.refreshSummary();
  }

  private refreshSummary(): void {
    this.summary = summaryOf(
      this.cartConfig,
      this.cartConfigAddress,
      this.pickupLocation,
      this.inHeader,
    );
    this.changes.markForCheck();
  }

  selectAddress(): void {
    if (this.loading) return;
    if (!this.customer) {
      this.openSecurityWizard();
      return;
    }
    const failed = (error: unknown) => void this.toast.displayFailure(error);
    void loadChooseAddressWizard().then(
      (component) =>
        this.modalService
          .openModal(component, { cssClass: 'choose-wizard-modal' })
          .subscribe({ error: failed }),
      failed,
    );
  }

  openSecurityWizard(): void {
    this.loading = true;
    this.modalService
      .openAuthenticationModal()
      .pipe(
        finalize(() => {
          this.loading = false;
          this.changes.markForCheck();
        }),
      )
      .subscribe({ error: (error: unknown) => void this.toast.displayFailure(error) });
  }
}
