/*
 * Shows a gift icon and the number of entries in the array it receives, followed by a translated
 * noun. A count of 1 takes the singular key; other counts, 0 included, take the plural.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { Credit } from '../../../core/models';

/** The strip under a card: how many prizes wait at the restaurant. */
@Component({
  selector: 'app-prize-restaurant-card',
  template: `
    <div class="prize-strip">
      <ion-icon name="gift-outline" aria-hidden="true"></ion-icon>
      <span
        >{{ 'prize-restaurant-card-title' | translate }} {{ newCredit.length }}
        {{
          (newCredit.length === 1 ? 'prize-restaurant-card-prize' : 'prize-restaurant-card-prizes')
            | translate
        }}</span
      >
    </div>
  `,
  styles: `
    .prize-strip {
      display: flex;
      gap: 8px;
      align-items: center;
      margin-top: -12px;
      padding: 20px 16px 8px;
      border-radius: 0 0 16px 16px;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PrizeRestaurantCardComponent {
  /**
   * OnPush compares inputs by reference, so pass a new array: pushing into the old one does not by
   * itself redraw the count.
   */
  @Input() newCredit: Credit[] = [];
  @Input() hasCredit = true;
}
