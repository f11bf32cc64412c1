import { Component } from '@angular/core';
import { ConfirmationSendOrderComponent } from './confirmation-send-order.component';

/**
 * The brand's confirmation: a bottom sheet with the place, the payment, the lines, the costs that
 * make up the total and the total that will be sent, and one button.
 */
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
          <p class="tavrin-confirmation__label" id="tavrin-confirmation-lines">
            {{ 'orderConfirmationPage.products' | translate }}
          </p>
          <ul class="tavrin-confirmation__lines" aria-labelledby="tavrin-confirmation-lines">
            @for (line of lines; track line.id) {
              <li class="tavrin-confirmation__line">
                <span>{{ line.text }}</span>
                <span class="tavrin-confirmation__amount">{{
                  line.price | price: website?.currency
                }}</span>
              </li>
            }
          </ul>
          @let r = rows;
          <div class="tavrin-confirmation__costs">
            @if (r.discount !== null) {
              <p class="tavrin-confirmation__row tavrin-confirmation__row--discount">
                <span>{{ 'orderConfirmationPage.discount' | translate }}</span>
                <span class="tavrin-confirmation__amount">{{
                  -r.discount | price: website?.currency
                }}</span>
              </p>
            }
            <p class="tavrin-confirmation__row">
              <span>{{ 'orderConfirmationPage.subtotal' | translate }}</span>
              <span class="tavrin-confirmation__amount">{{
                r.subtotal | price: website?.currency
              }}</span>
            </p>
            @if (r.deliveryFee !== null) {
              <p class="tavrin-confirmation__row">
                <span>{{ 'historyDetails.deliveryCost' | translate }}</span>
                <span class="tavrin-confirmation__amount">{{
                  r.deliveryFee | price: website?.currency
                }}</span>
              </p>
            }
            @if (r.extra; as extra) {
              <p class="tavrin-confirmation__row">
                <span>{{ extra.label }}</span>
                <span class="tavrin-confirmation__amount">{{
                  extra.value | price: website?.currency
                }}</span>
              </p>
            }
            @if (r.tips !== null) {
              <p class="tavrin-confirmation__row">
                <span>{{ 'cart.tips' | translate }}</span>
                <span class="tavrin-confirmation__amount">{{
                  r.tips | price: website?.currency
                }}</span>
              </p>
            }
            @if (r.points !== null) {
              <p class="tavrin-confirmation__row">
                <span>{{ 'cart.loyaltyPointsUsed' | translate }}</span>
                <span class="tavrin-confirmation__amount">{{
                  -r.points | price: website?.currency
                }}</span>
              </p>
            }
          </div>
          <p class="tavrin-confirmation__total">
            <span>{{ 'orderConfirmationPage.total' | translate }}</span>
            <strong class="tavrin-confirmation__amount">{{
              orderTotalText | price: website?.currency
            }}</strong>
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
    .tavrin-confirmation__lines {
      margin: 0 0 8px;
      padding: 0;
      list-style: none;
      max-height: 30vh;
      overflow-y: auto;
    }
    .tavrin-confirmation__costs {
      padding-top: 8px;
      border-top: 1px solid var(--ion-color-light-shade, #ddd);
    }
    .tavrin-confirmation__line,
    .tavrin-confirmation__row,
    .tavrin-confirmation__total {
      display: flex;
      justify-content: space-between;
      gap: 12px;
      margin: 4px 0;
      font-size: 15px;
    }
    .tavrin-confirmation__total {
      margin-top: 12px;
      font-size: 17px;
    }
    .tavrin-confirmation__amount {
      white-space: nowrap;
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
