import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { first } from 'rxjs';
import { CartConfig } from '../../../core/models/cart-config';
import { PickUpLocation } from '../../../core/models/pick-up-location';
import { DeliveryService } from '../../../core/services/delivery.service';
import { ShoppingCartState } from '../../../core/store/shopping-cart.state';
import { ShoppingCartService } from '../../services/shopping-cart.service';
import { closeModal } from '../../../ui/overlays/close-modal';

/** The units of the website that serve the restaurant of `slug`. */
export function unitsServing(units: readonly PickUpLocation[], slug: unknown): PickUpLocation[] {
  return units.filter((unit) => unit.isForRestaurantBySlug(slug));
}

/** Asks for the unit at which an order of this restaurant is picked up; closes with its id. */
@Component({
  selector: 'tavrin-choose-delivery-center',
  templateUrl: './tavrin-choose-delivery-center.component.html',
  styleUrl: './tavrin-choose-delivery-center.component.scss',
  standalone: false,
})
export class TavrinChooseDeliveryCenterComponent implements OnInit {
  @Input() restaurantSlug?: string;

  /** The units serving the restaurant; empty while they load (or when it has none). */
  pickUpLocations: PickUpLocation[] = [];
  rows: { id: number; name: string; address: string }[] = [];
  cartConfig?: CartConfig;
  readonly placeholders = [0, 1, 2];

  protected readonly store = inject(Store);
  protected readonly deliveryService = inject(DeliveryService);
  protected readonly shoppingCartService = inject(ShoppingCartService);
  protected readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.store
      .select(ShoppingCartState.getCartConfig)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((config) => (this.cartConfig = config));
    this.deliveryService
      .getPickUpLocations()
      .pipe(first(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (units) => {
          this.pickUpLocations = unitsServing(units ?? [], this.restaurantSlug);
          // Ids as numbers, like the configuration's `pickUpLocationId`.
          this.rows = this.pickUpLocations.map((unit) => ({
            id: Number(unit.id),
            name: String(unit.name ?? ''),
            address: String(unit.address ?? ''),
          }));
        },
        // Nothing to offer: the placeholders stay and closing refuses.
        error: () => undefined,
      });
  }

  changeConfig(name: string, value: unknown): void {
    this.shoppingCartService.changeConfig(name, value);
    void this.dismiss(value);
  }

  dismiss(value?: unknown): Promise<boolean> {
    return closeModal(this.modalController, value);
  }
}
