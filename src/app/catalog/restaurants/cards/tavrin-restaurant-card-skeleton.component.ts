/*
 * Draws one animated block, 200px high with 16px rounded corners, to hold a restaurant card's
 * place while it loads; it has no inputs or logic.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'tavrin-restaurant-card-skeleton',
  template: `<ion-skeleton-text animated class="restaurant-skeleton"></ion-skeleton-text>`,
  styles: `
    :host {
      display: block;
    }

    .restaurant-skeleton {
      height: 200px;
      margin: 0;
      border-radius: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinRestaurantCardSkeletonComponent {}
