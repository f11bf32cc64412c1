/*
 * Draws a row of star buttons and reports the chosen count. A tap goes through one setter that
 * stores the count for the drawing and then emits it to the parent. The brand's version inherits
 * this logic and replaces only the template and styles, using icons in place of text characters.
 */
import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';

/** Stars in a row; a tap sets the count (also the same one again); there is no way back to 0. */
@Component({
  selector: 'kvl-star-rating',
  template: `
    <div class="stars">
      @for (star of stars(); track star) {
        <button
          type="button"
          class="star"
          [class.filled]="value() >= star"
          [attr.aria-label]="star"
          (click)="setValue(star)"
        >
          {{ value() >= star ? '★' : '☆' }}
        </button>
      }
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StarRatingComponent {
  readonly numberOfStars = input(5);
  readonly valueChange = output<number>();
  /**
   * Own state, not an input: a parent hears of changes but cannot preset the stars through a
   * binding.
   */
  readonly value = signal(0);
  /**
   * Counts from 1, so 5 gives 1, 2, 3, 4, 5 and each entry is itself the rating its button sets.
   * With a value of 3, stars 1 to 3 are filled.
   */
  readonly stars = computed(() => Array.from({ length: this.numberOfStars() }, (_, i) => i + 1));

  setValue(count: number): void {
    this.value.set(count);
    // Emitted even when the same star is tapped again, although the signal itself then does not
    // change.
    this.valueChange.emit(count);
  }
}

/** The brand's stars: centred. */
@Component({
  selector: 'tavrin-star-rating',
  template: `
    <div class="stars">
      @for (star of stars(); track star) {
        <button
          type="button"
          class="star"
          [class.filled]="value() >= star"
          [attr.aria-label]="star + ' stele'"
          [attr.aria-pressed]="value() >= star"
          (click)="setValue(star)"
        >
          <ion-icon
            [name]="value() >= star ? 'star' : 'star-outline'"
            aria-hidden="true"
          ></ion-icon>
        </button>
      }
    </div>
  `,
  styles: `
    .stars {
      display: flex;
      justify-content: center;
      gap: 8px;
    }
    .star {
      background: none;
      border: 0;
      padding: 4px;
      font-size: 36px;
      color: var(--ion-color-medium);
      cursor: pointer;
    }
    .star.filled {
      color: var(--ion-color-warning, #f5a623);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinStarRatingComponent extends StarRatingComponent {
  /**
   * Registers the two icons the template names as 'star' and 'star-outline'; ionicons derives the
   * dashed name from starOutline.
   */
  constructor() {
    super();
    addIcons({ star, starOutline });
  }
}
