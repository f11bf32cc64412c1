/*
 * Shows the prizes a customer can add to the order as buttons, with an optional tile that leads to
 * the rest. While the list loads, a spinner stands in for the cards, but the tile stays. A click
 * emits the card's credit and changes nothing here; the parent applies it and supplies the next
 * list.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';
import { Credit } from '../../../core/models';
import { PrizeCard } from '../tavrin-cart.view';

/** The prizes usable at the restaurant: two cards at most, and a tile for the others. */
@Component({
  selector: 'tavrin-cart-prizes',
  template: `
    <section class="cart-page__prizes">
      <h3 class="cart-page__section-title">{{ 'cart-discount-inline-title' | translate }}</h3>
      @if (loading()) {
        <div
          class="cart-page__prizes-busy"
          [class.cart-page__prizes-busy--two]="cards().length > 1"
        >
          <ion-spinner
            name="crescent"
            color="primary"
            [attr.aria-label]="'uiKit.loading' | translate"
          ></ion-spinner>
        </div>
      } @else {
        @for (card of cards(); track card.credit.id) {
          @if (card.title !== null) {
            <button type="button" class="cart-page__prize" (click)="useCredit.emit(card.credit)">
              <ion-icon name="add-circle-outline" color="primary" aria-hidden="true"></ion-icon>
              <span class="cart-page__prize-text">
                <span class="cart-page__prize-title">{{ card.title }}</span>
                @if (card.expiresAt; as expiry) {
                  <small class="cart-page__prize-expiry">{{
                    'cartPage.prizeValidUntil' | translate: expiry
                  }}</small>
                }
              </span>
            </button>
          } @else {
            <div class="cart-page__prize cart-page__prize--blank"></div>
          }
        }
      }
      @if (morePrizes()) {
        <tavrin-did-you-know-container
          class="cart-page__more-prizes"
          [titleDidYouKnow]="'prize-container-in-cart-title' | translate"
          [subtitleDidYouKnow]="'prize-container-in-cart-subtitle' | translate"
          (click)="openAll.emit()"
        ></tavrin-did-you-know-container>
      }
    </section>
  `,
  styleUrls: ['./cart-section.scss', './tavrin-cart-prizes.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavrinCartPrizesComponent {
  constructor() {
    // Registers the icon that each prize button names as "add-circle-outline".
    addIcons({ addCircleOutline });
  }

  /**
   * Cards are tracked by their credit's id, so the ids should differ. A card with a null title
   * becomes a blank box that can't be clicked. The list is read during loading too: with two cards
   * the spinner's box gets its two-card class, so emptying the list first would lose that.
   */
  readonly cards = input.required<readonly PrizeCard[]>();
  /**
   * Independent of the loading state and of the number of cards given.
   */
  readonly morePrizes = input(false);
  /** The list is being changed or loaded again. */
  readonly loading = input(false);

  readonly useCredit = output<Credit>();
  /** The tile of the further prizes: the credits modal. */
  readonly openAll = output<void>();
}
