import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { formatPrice } from '../../../ui/pipes/price.pipe';

/**
 * What the field of an applied discount reads: a percentage as "Discount: ", a fixed amount
 * as the coupon word, each with its value and the currency; else the code.
 */
export function discountDescription(
  discount: { finalValue?: unknown; discountCode?: unknown } | null | undefined,
  type: 'discount' | 'value' | '',
  currency: string,
  couponWord: string,
): string {
  if (!discount) return '';
  const shown = formatPrice(discount.finalValue, currency);
  switch (type) {
    case 'discount':
      return `Discount: ${shown}`.trimEnd();
    case 'value':
      return `${couponWord} ${shown}`.trimEnd();
    default:
      return String(discount.discountCode ?? '');
  }
}

/**
 * The discount code: a field with its apply button, or the applied discount with its remove
 * button. Points applied close the field. The code typed belongs to the page (`code`).
 */
@Component({
  selector: 'tavrin-cart-discount',
  template: `
    <div class="cart-page__discount">
      @if (!hasDiscount()) {
        <tavrin-input
          class="cart-page__discount-field"
          [label]="hideLabels() ? null : ('messages.add-discount-title' | translate)"
          [placeholder]="'messages.add-discount-placeholder' | translate"
          [readonly]="pointsApplied()"
          [ngModel]="code()"
          (ngModelChange)="code.set($event)"
        >
          <tavrin-button
            endButton
            size="small"
            color="primary"
            [loading]="loading()"
            [disabled]="pointsApplied()"
            (click)="apply.emit(code())"
            >{{ 'cartPage.applyDiscount' | translate }}</tavrin-button
          >
        </tavrin-input>
        @if (pointsApplied()) {
          <div class="cart-page__info">
            {{ 'cartPage.discountNotWithPoints' | translate }}
          </div>
        }
      } @else {
        <tavrin-input
          class="cart-page__discount-field"
          [label]="hideLabels() ? null : ('messages.add-discount-title' | translate)"
          [placeholder]="description()"
          [readonly]="true"
        >
          <tavrin-button
            endButton
            size="small"
            color="danger"
            [loading]="loading()"
            (click)="remove.emit()"
            >{{ 'cartPage.removeDiscount' | translate }}</tavrin-button
          >
        </tavrin-input>
      }
    </div>
  `,
  styleUrls: ['./cart-section.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavrinCartDiscountComponent {
  readonly code = model('');
  readonly hasDiscount = input(false);
  /** What the field of an applied discount reads. */
  readonly description = input('');
  readonly pointsApplied = input(false);
  readonly loading = input(false);
  /** The side column has no room for the field's label. */
  readonly hideLabels = input(false);

  readonly apply = output<string>();
  readonly remove = output<void>();
}
