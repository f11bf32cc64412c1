/*
 * Draws a promotional banner from one commercial: background picture, title, description, link and
 * icon. The template reads everything through that single input with null-safe access, so without
 * a commercial the box still renders, with empty texts and neither link nor icon. Picture and icon
 * addresses both pass through the addHost pipe first.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForwardOutline } from 'ionicons/icons';
import { Commercial } from '../../../core/models';

/**
 * A null background binding removes the inline style, leaving the light background colour from the
 * styles below.
 */
@Component({
  selector: 'tavrin-restaurant-commercial',
  template: `
    <div
      class="commercial"
      [style.background-image]="
        commercial?.image?.urls?.original
          ? 'url(' + (commercial?.image?.urls?.original | addHost) + ')'
          : null
      "
    >
      <div class="commercial__texts">
        <h3 class="commercial__title">{{ commercial?.title }}</h3>
        <p class="commercial__description">{{ commercial?.description }}</p>
        @if (commercial?.externalLink; as link) {
          <a class="commercial__link" [href]="link">
            {{ 'restaurantCommercial.seeSite' | translate }}
            <ion-icon name="arrow-forward-outline" aria-hidden="true"></ion-icon>
          </a>
        }
      </div>
      @if (commercial?.icon?.urls?.original; as icon) {
        <img class="commercial__icon" [src]="icon | addHost" alt="" width="96" height="96" />
      }
    </div>
  `,
  styles: `
    .commercial {
      display: flex;
      gap: 16px;
      align-items: center;
      justify-content: space-between;
      padding: 24px;
      border-radius: 16px;
      background-color: var(--ion-color-light);
      background-position: center;
      background-size: cover;
    }

    .commercial__title {
      margin: 0 0 8px;
      font-size: 20px;
      font-weight: 700;
    }

    .commercial__link {
      display: inline-flex;
      gap: 6px;
      align-items: center;
      color: var(--ion-color-primary);
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinRestaurantCommercialComponent {
  /**
   * Under OnPush the parent has to bind a new object to refresh the banner; changing a field of
   * the same object does not trigger it.
   */
  @Input() commercial?: Commercial | null;

  constructor() {
    // Registers the drawing that the template asks for by its kebab-case name,
    // arrow-forward-outline.
    addIcons({ arrowForwardOutline });
  }
}
