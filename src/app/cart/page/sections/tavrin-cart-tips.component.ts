/*
 * Offers preset tips and a button for another amount, and shows the tip already left with a way to
 * remove it. The chosen tip lives with the parent: clicks only emit, and the highlight follows
 * when the new value comes back.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The bonus for the courier: three presets, another amount, and the tip left with its remove. */
@Component({
  selector: 'tavrin-cart-tips',
  template: `
    <div class="cart-page__tips">
      <h3 class="cart-page__section-title">{{ 'tipsModal.leaveTips' | translate }}</h3>
      <div class="cart-page__tip-buttons">
        @for (preset of presets(); track $index) {
          <button
            type="button"
            class="cart-page__tip"
            [class.cart-page__tip--selected]="tip() === preset"
            (click)="tipChosen.emit(preset)"
          >
            {{ preset | price: currency() }}
          </button>
        }
        <button
          type="button"
          class="cart-page__tip cart-page__tip--other"
          [class.cart-page__tip--selected]="customTip()"
          (click)="otherAmount.emit()"
        >
          {{ 'cart.anotherAmount' | translate }}
        </button>
      </div>
      @if (tip()) {
        <div class="cart-page__tip-added">
          <span
            >{{ 'cart.youAdded' | translate }} {{ tip() }} {{ 'cart.bonus' | translate }}
            {{ 'cart.forDelivery' | translate }}.</span
          >
          <tavrin-button color="danger" size="small" (click)="removeTip.emit()">{{
            'cartPage.removeDiscount' | translate
          }}</tavrin-button>
        </div>
      }
    </div>
  `,
  styleUrls: ['./cart-section.scss', './tavrin-cart-tips.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavrinCartTipsComponent {
  /**
   * Tracked by position, so two equal amounts do no harm to the list, though both would be
   * highlighted together.
   */
  readonly presets = input.required<readonly number[]>();
  /** The tip of the order form, 0 without one. */
  readonly tip = input(0);
  /**
   * Highlights the other-amount button. It is given and not derived here: with presets 5, 8 and
   * 12, a tip of 7 matches no preset, and only this flag marks a choice.
   */
  readonly customTip = input(false);
  /**
   * Used on the preset buttons only; the line about the tip left prints the bare number.
   */
  readonly currency = input('lei');

  readonly tipChosen = output<number>();
  readonly otherAmount = output<void>();
  readonly removeTip = output<void>();
}
