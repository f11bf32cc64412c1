/*
 * Draws the courier card on top of the inherited component, which takes the order, opens the watch
 * in its ngOnInit and derives `courier` from the latest record. Only the template, the styles and
 * the icon registration are added here. Decorator metadata is not inherited, so the pipe and icon
 * element used in the template must come from the module that declares this class. The card
 * appears as soon as a record has courier data, even when the name is empty.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { call } from 'ionicons/icons';
import { DeliveryUserComponent } from './delivery-user.component';

/** The brand's courier card: picture, name and a call link. */
@Component({
  selector: 'tavrin-delivery-user',
  template: `
    @if (courier(); as courier) {
      <div class="courier">
        <div class="courier__title">{{ 'deliveryUser.contact' | translate }}</div>
        <div class="courier__row">
          <img
            class="courier__picture"
            [src]="courier.picture"
            [alt]="courier.name"
            width="35"
            height="35"
          />
          <span class="courier__name">{{ courier.name }}</span>
          @if (courier.phone) {
            <a
              class="courier__call"
              [attr.href]="'tel:' + courier.phone"
              [attr.aria-label]="'orderDetails.callCourier' | translate"
            >
              <ion-icon name="call" color="primary" aria-hidden="true"></ion-icon>
            </a>
          }
        </div>
      </div>
    }
  `,
  styles: `
    .courier {
      padding: 16px;
      border: 1px solid var(--tavrin-input-border-color);
      border-radius: var(--tavrin-border-radius);
      color: var(--tavrin-title-text-color);
    }
    .courier__title {
      margin-bottom: 12px;
      font-weight: 700;
    }
    .courier__row {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .courier__picture {
      width: 35px;
      height: 35px;
      border-radius: 50%;
      object-fit: cover;
    }
    .courier__name {
      flex: 1;
    }
    .courier__call ion-icon {
      font-size: 32px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinDeliveryUserComponent extends DeliveryUserComponent {
  constructor() {
    // The base field initialisers call `inject()`, which works only while Angular is constructing
    // the component.
    super();
    // The shorthand key registers the icon as "call", the name the template's `ion-icon` asks for;
    // the two must stay equal.
    addIcons({ call });
  }
}
