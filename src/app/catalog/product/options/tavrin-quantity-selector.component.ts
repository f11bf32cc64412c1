/*
 * Puts round icon buttons and spoken labels on the platform's quantity counter, while the state
 * and the edits stay in the inherited class. The taps call the inherited `decrement()` and
 * `increment()`, and the number shown is the inherited `quantity`, so a change to the base class
 * reaches this control too. The template, the styles and the icon registration are its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, remove } from 'ionicons/icons';
import { QuantitySelector } from './quantity-selector.component';

@Component({
  selector: 'tavrin-quantity-selector',
  template: `
    <div class="tavrin-quantity">
      <button
        type="button"
        class="tavrin-quantity__minus"
        [attr.aria-label]="'uiKit.decreaseQuantity' | translate"
        (click)="decrement()"
      >
        <ion-icon name="remove" aria-hidden="true"></ion-icon>
      </button>
      <span class="tavrin-quantity__value" role="status">{{ quantity() }}</span>
      <button
        type="button"
        class="tavrin-quantity__plus"
        [attr.aria-label]="'uiKit.increaseQuantity' | translate"
        (click)="increment()"
      >
        <ion-icon name="add" aria-hidden="true"></ion-icon>
      </button>
    </div>
  `,
  styles: `
    .tavrin-quantity {
      display: flex;
      justify-content: center;
      align-items: center;
      gap: 18px;
    }
    button {
      display: grid;
      place-items: center;
      width: 40px;
      height: 40px;
      padding: 0;
      border: 1px solid var(--tavrin-input-border-color);
      border-radius: 50%;
      background: var(--ion-color-white, #fff);
      color: var(--ion-color-primary);
      font-size: 20px;
      box-shadow: var(--tavrin-card-shadow);
    }
    .tavrin-quantity__value {
      min-width: 28px;
      text-align: center;
      font-size: 20px;
      font-weight: 700;
      color: var(--tavrin-title-text-color);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinQuantitySelectorComponent extends QuantitySelector {
  constructor() {
    super();
    // Ionicons resolves a name only once its icon is registered; these keys have to equal the
    // `name` values in the template.
    addIcons({ add, remove });
  }
}
