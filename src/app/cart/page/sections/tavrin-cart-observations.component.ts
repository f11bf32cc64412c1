/*
 * Shows a labelled text area whose text belongs to the parent: it comes in through an input and
 * goes out on each edit.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The customer's observations for the order (narrow screens; the side menu has its own). */
@Component({
  selector: 'tavrin-cart-observations',
  template: `
    <label class="cart-page__field cart-page__observations" for="details">
      <span class="cart-page__field-label">{{ 'cartPage.observations' | translate }}</span>
      <textarea
        id="details"
        name="details"
        rows="3"
        [value]="details() ?? ''"
        [placeholder]="'cartPage.observationsPlaceholder' | translate"
        (input)="typed($event)"
      ></textarea>
    </label>
  `,
  styleUrls: ['./cart-section.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavrinCartObservationsComponent {
  /**
   * Null and undefined are both shown as an empty field.
   */
  readonly details = input<string | null | undefined>('');
  /** The text on each change. */
  readonly detailsChange = output<string>();

  /**
   * Bound to the input event, so it runs on every edit and not just on leaving the field. It emits
   * the whole text as typed, untrimmed.
   */
  typed(event: Event): void {
    this.detailsChange.emit((event.target as HTMLTextAreaElement).value);
  }
}
