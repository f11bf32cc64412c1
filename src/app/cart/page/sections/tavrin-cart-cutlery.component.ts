/*
 * Shows a checkbox for cutlery and, while it is ticked, a counter with minus and plus buttons. It
 * keeps no state: a click only emits, and the counter appears or changes once the parent passes
 * new inputs back. The wish and the count therefore have one owner, outside this component.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** Whether the order comes with cutlery, and how many while it does (narrow screens). */
@Component({
  selector: 'tavrin-cart-cutlery',
  template: `
    <div class="cart-page__cutlery">
      <ion-checkbox
        *kvlLabelled
        labelPlacement="end"
        justify="start"
        [checked]="cutlery()"
        [class.cart-page__cutlery--selected]="cutlery()"
        (ionChange)="cutleryChange.emit($any($event).detail.checked)"
        >{{ 'cartPage.cutleryLabel' | translate }}</ion-checkbox
      >
      @if (cutlery()) {
        <div class="cart-page__counter">
          <button
            type="button"
            [attr.aria-label]="'cartPage.decreaseCutlery' | translate"
            (click)="decrement.emit()"
          >
            -
          </button>
          <span class="cart-page__counter-value">{{ quantity() }}</span>
          <button
            type="button"
            [attr.aria-label]="'cartPage.increaseCutlery' | translate"
            (click)="increment.emit()"
          >
            +
          </button>
        </div>
      }
    </div>
  `,
  styleUrls: ['./cart-section.scss'],
  styles: `
    .cart-page__cutlery {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
    }

    .cart-page__counter {
      display: flex;
      align-items: center;
      gap: 12px;

      button {
        width: 32px;
        height: 32px;
        border: 1px solid var(--ion-color-primary, #c8102e);
        border-radius: 50%;
        background: transparent;
        font: inherit;
        font-weight: 700;
        cursor: pointer;
      }
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavrinCartCutleryComponent {
  /**
   * Drives both the tick and the counter, so the minus and plus buttons exist only while it is
   * true.
   */
  readonly cutlery = input(false);
  /**
   * Only printed, never calculated with, hence the loose type. No limit is applied here: decrement
   * is emitted on each click, whatever the count shows.
   */
  readonly quantity = input<unknown>(0);

  readonly cutleryChange = output<boolean>();
  readonly increment = output<void>();
  readonly decrement = output<void>();
}
