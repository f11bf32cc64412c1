/*
 * Renders a small label whose shape is chosen by comparing the tag type with two exact strings.
 * Any other type, or none, renders nothing, projected content included.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A category's discount pill; "mobile" also shows the projected content. */
@Component({
  selector: 'tavrin-category-discount-tag',
  template: `
    @if (tagType === 'mobile') {
      <span class="discount-tag discount-tag--mobile">{{ name }}<ng-content></ng-content></span>
    } @else if (tagType === 'desktop') {
      <span class="discount-tag discount-tag--desktop">{{ name }}</span>
    }
  `,
  styles: `
    .discount-tag {
      display: inline-block;
      padding: 2px 8px;
      border-radius: 999px;
      background: var(--ion-color-danger);
      color: #fff;
      font-size: 12px;
      font-weight: 700;
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinCategoryDiscountTagComponent {
  /**
   * Printed as passed, so the sign and the percent mark have to be part of the text.
   */
  @Input() name?: string | null;
  /**
   * The plain string member makes the compiler accept any text, so a misspelt type shows up as an
   * absent tag, not as a build error.
   */
  @Input() tagType?: 'mobile' | 'desktop' | string;
}
