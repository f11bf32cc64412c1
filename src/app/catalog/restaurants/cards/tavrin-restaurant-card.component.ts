/*
 * Renders one restaurant as a link in one of three forms: a placeholder while loading, a full card
 * with corner tags when open, or a greyed card with the reasons when closed. On an input change
 * the base class sorts the tags, restaurantCardState decides the form and link, and the template
 * only reads the two results. Both link forms share one body template, which prefers the white
 * logo and falls back to the normal one. Corner tags are drawn on the open form alone.
 */
import { ChangeDetectionStrategy, Component, Input, OnChanges } from '@angular/core';
import { CartConfig, Customer, WebsiteHasRestaurant } from '../../../core/models';
import { RestaurantCardState, restaurantCardState } from '../restaurant-list.logic';
import { RestaurantCardComponent } from './restaurant-card.component';

@Component({
  selector: 'tavrin-restaurant-card',
  template: `
    @if (loading) {
      <div class="restaurant-card restaurant-card--greyed">
        <tavrin-restaurant-card-skeleton
          class="restaurant-card__skeleton"
        ></tavrin-restaurant-card-skeleton>
      </div>
    } @else if (state.open) {
      <a
        class="restaurant-card"
        [routerLink]="state.link"
        [attr.data-restaurant]="restaurant?.slug"
      >
        @for (corner of corners; track corner.key) {
          @if (corner.tags.length) {
            <div class="restaurant-card__tags restaurant-card__tags--{{ corner.key }}">
              @for (tag of corner.tags; track $index) {
                <tavrin-card-tag [name]="tag.name"></tavrin-card-tag>
              }
            </div>
          }
        }
        <ng-container *ngTemplateOutlet="body"></ng-container>
      </a>
    } @else {
      <a
        class="restaurant-card restaurant-card--greyed"
        [routerLink]="state.link"
        [attr.data-restaurant]="restaurant?.slug"
      >
        <ng-container *ngTemplateOutlet="body"></ng-container>
        <div class="restaurant-card__closed">
          @for (line of state.lines; track line) {
            <p class="restaurant-card__closed-line">{{ line | translate }}</p>
          }
        </div>
      </a>
    }
    <ng-template #body>
      @if (restaurant?.background?.urls?.original; as background) {
        <img class="restaurant-card__background" [src]="background | imageHost" alt="" />
      }
      <div class="restaurant-card__block">
        @if (restaurant?.whiteLogo?.urls?.original; as white) {
          <img
            class="restaurant-card__logo"
            [src]="white | imageHost"
            [alt]="restaurant?.name ?? ''"
            height="80"
          />
        } @else if (restaurant?.logo?.urls?.original; as logo) {
          <img
            class="restaurant-card__logo"
            [src]="logo | addHost"
            [alt]="restaurant?.name ?? ''"
            height="80"
          />
        }
        @if (restaurant?.description) {
          <h2 class="restaurant-card__description">{{ restaurant?.description }}</h2>
        }
      </div>
    </ng-template>
  `,
  styleUrl: './tavrin-restaurant-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinRestaurantCardComponent extends RestaurantCardComponent implements OnChanges {
  @Input() config?: CartConfig | null;
  @Input() whr?: WebsiteHasRestaurant | null;
  @Input() customer?: Customer | null;
  @Input() loading = false;

  /**
   * Starting value for a render before any input is bound: an open card that links to the plain
   * list.
   */
  state: RestaurantCardState = { open: true, link: '/restaurants', lines: [] };
  corners: { key: string; tags: { name?: string }[] }[] = [];

  /**
   * Runs while loading is true as well, so the card is already worked out when the placeholder
   * goes away. The inputs are compared by reference, so changing a restaurant object in place does
   * not bring control here.
   */
  override ngOnChanges(): void {
    // Must come first: it fills the four tag arrays that the corners below are built from; after
    // them, the card would show the previous tags.
    super.ngOnChanges();
    // The customer counts only as present or absent, which decides whether an unserved delivery
    // method closes the card.
    this.state = restaurantCardState(this.restaurant ?? undefined, this.config, !!this.customer);
    this.corners = [
      { key: 'top-right', tags: this.topRightTags },
      { key: 'top-left', tags: this.topLeftTags },
      { key: 'bottom-right', tags: this.bottomRightTags },
      { key: 'bottom-left', tags: this.bottomLeftTags },
    ];
  }
}
