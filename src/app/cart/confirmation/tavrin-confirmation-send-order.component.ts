import { Component } from '@angular/core';
import { ConfirmationSendOrderComponent } from './confirmation-send-order.component';

/** The brand's confirmation: a bottom sheet with the place, the payment and one button. */
@Component({
  selector: 'tavrin-confirmation-send-order',
  template: `
    <ion-content class="tavrin-confirmation" [style.--background]="'transparent'">
      <tavrin-partial-modal
        [title]="
          cartConfig?.deliveryMethod === DeliveryMethods.Pickup
            ? 'Confirmă detaliile ridicării comenzii'
            : 'Confirmă detaliile livrării'
        "
      >
        <div class="tavrin-confirmation__body">
          @if (cartConfig?.deliveryMethod === DeliveryMethods.Pickup) {
            <p class="tavrin-confirmation__label">
              {{ 'orderConfirmationPage.pickupAddress' | translate }}
            </p>
            <p class="tavrin-confirmation__value capitalize">{{ pickUpName }}</p>
          } @else {
            <p class="tavrin-confirmation__label">
              {{ 'orderConfirmationPage.deliveryAddress' | translate }}
            </p>
            <p class="tavrin-confirmation__value capitalize">{{ addressText }}</p>
          }
          <p class="tavrin-confirmation__label">
            {{ 'orderConfirmationPage.paymentMethod' | translate }}
          </p>
          <p class="tavrin-confirmation__value tavrin-confirmation__payment">
            {{ cartConfig?.paymentMethod ?? '' | translate }}
          </p>
          <tavrin-button
            class="tavrin-confirmation__confirm"
            color="primary"
            size="large"
            fullWidth
            (click)="sendForm($event)"
            >{{ 'orderConfirmationPage.confirmButton' | translate }}</tavrin-button
          >
        </div>
      </tavrin-partial-modal>
    </ion-content>
  `,
  styles: `
    .tavrin-confirmation__body {
      padding: 8px 16px 24px;
    }
    .tavrin-confirmation__label {
      margin: 12px 0 4px;
      font-size: 13px;
      color: var(--ion-color-medium);
    }
    .tavrin-confirmation__value {
      margin: 0 0 8px;
      font-size: 16px;
      font-weight: 600;
    }
    .tavrin-confirmation__confirm {
      margin-top: 16px;
    }
    .capitalize {
      text-transform: capitalize;
    }
  `,
  standalone: false,
})
export class TavrinConfirmationSendOrderComponent extends ConfirmationSendOrderComponent {}
