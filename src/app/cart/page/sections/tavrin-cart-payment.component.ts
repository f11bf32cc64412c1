import { ChangeDetectionStrategy, Component, input, output, viewChild } from '@angular/core';
import { TavrinSelectModalComponent } from '../../../ui/select-modal/tavrin-select-modal.component';
import { CartView } from '../tavrin-cart.view';
import { ConfigChange } from './cart-section';

export type PaymentView = Pick<
  CartView,
  'companyBilling' | 'companies' | 'companyValue' | 'paymentMethods' | 'cards' | 'cardValue'
>;

/**
 * Who pays and how: billing with its company, the payment method, the meal tickets and the
 * saved cards with the add-card button.
 */
@Component({
  selector: 'tavrin-cart-payment',
  templateUrl: './tavrin-cart-payment.component.html',
  styleUrls: ['./cart-section.scss', './tavrin-cart-payment.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavrinCartPaymentComponent {
  readonly view = input.required<PaymentView>();
  readonly billing = input<unknown>();
  readonly paymentMethod = input<unknown>();
  readonly ticketsNumber = input<unknown>();
  readonly ticketsValue = input<unknown>();
  readonly tickets = input<readonly unknown[]>([]);

  readonly configChange = output<ConfigChange>();
  readonly paymentChange = output<unknown>();
  readonly addCompany = output<void>();
  readonly addCard = output<void>();

  /** The send checks open it when a company bill has no company. */
  readonly companySelect = viewChild<TavrinSelectModalComponent>('companySelect');

  ticketsTyped(event: Event): void {
    this.configChange.emit({
      name: 'ticketsNumber',
      value: (event.target as HTMLInputElement).value,
    });
  }
}
