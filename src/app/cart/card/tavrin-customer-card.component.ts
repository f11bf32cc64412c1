/*
 * Draws one payment card as a tile with an optional delete button. The card, its display flags and
 * the removal itself are inherited; this class adds the picture, which it looks up again from the
 * card's type when an input changes. The delete button calls the inherited removeCard and is
 * disabled while loading is true.
 */
import { ChangeDetectionStrategy, Component, Input, OnChanges } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { Customer } from '../../core/models';
import { CardPicture, CreditCardComponent, cardPicture } from './credit-card.component';

/** The brand's card tile: picture, type, mask and, unless `showOnly`, a delete button. */
@Component({
  selector: 'tavrin-customer-card',
  template: `
    <div class="customer-card" [class.customer-card--selected]="selected">
      <div class="customer-card__image">
        @if (picture; as pic) {
          <img [src]="pic.src" [alt]="pic.alt" [width]="pic.width" [height]="pic.height" />
        }
      </div>
      <div class="customer-card__text">
        <h3 class="customer-card__type">{{ card?.type }}</h3>
        <p class="customer-card__mask">{{ card?.mask }}</p>
      </div>
      @if (!showOnly) {
        <ion-button
          class="customer-card__delete"
          fill="clear"
          color="danger"
          [attr.aria-label]="'cardPage.removeCard' | translate"
          [disabled]="loading"
          (click)="removeCard()"
        >
          <ion-icon slot="icon-only" name="close-circle-outline" aria-hidden="true"></ion-icon>
        </ion-button>
      }
    </div>
  `,
  styles: `
    .customer-card {
      position: relative;
      display: flex;
      align-items: center;
      gap: 16px;
      padding: 16px;
      border-radius: 12px;
      background: var(--ion-color-light, #f4f5f8);
    }
    .customer-card--selected {
      outline: 2px solid var(--ion-color-primary);
    }
    .customer-card__image {
      width: 120px;
      min-height: 75px;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .customer-card__image img {
      max-width: 100%;
      height: auto;
    }
    .customer-card__type {
      margin: 0 0 4px;
      font-size: 16px;
      font-weight: 700;
      text-transform: capitalize;
    }
    .customer-card__mask {
      margin: 0;
      letter-spacing: 1px;
    }
    .customer-card__delete {
      position: absolute;
      top: 4px;
      right: 4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.Default,
  standalone: false,
})
export class TavrinCustomerCardComponent extends CreditCardComponent implements OnChanges {
  @Input() customer?: Customer | null;
  /**
   * Null until the first ngOnChanges, and again when cardPicture finds nothing for the type; the
   * image box then stays empty but keeps its size.
   */
  picture: CardPicture | null = null;

  constructor() {
    super();
    // Ionicons also registers a camel-case key under its dashed form, which is how the template
    // can ask for close-circle-outline.
    addIcons({ closeCircleOutline });
  }

  /**
   * Angular calls this when an input gets a new reference, so changing the type inside the same
   * card object leaves the old picture in place.
   */
  ngOnChanges(): void {
    this.picture = cardPicture(this.card?.type);
  }
}
