import { Component, DoCheck, Input } from '@angular/core';
import { Product } from '../../../core/models/product';
import { Website } from '../../../core/models/website';
import { ConfiguredItem, configuredItems } from '../product-rules';

/** The chosen options of a product on one small line; removed defaults are marked "Fara". */
@Component({
  selector: 'app-product-configured-options',
  template: `<p class="configured">
    @for (item of items; track $index) {
      <span [class.added]="item.added" [class.removed]="item.removed">
        @if (item.removed) {
          {{ 'productDetails.without' | translate }}
        }
        {{ item.name }}</span
      >
      @if (!$last) {
        <span>, </span>
      }
    }
  </p>`,
  styles: `
    .configured {
      margin: 2px 0 0;
      font-size: 12px;
      opacity: 0.8;
    }
    .added {
      color: var(--ion-color-success, #2dd36f);
    }
    .removed {
      color: var(--ion-color-danger);
    }
  `,
  standalone: false,
})
export class ProductConfiguredOptionsComponent implements DoCheck {
  @Input() product?: Product | null;
  /** Handed on; the line does not use it. */
  @Input() website?: Website | null;

  items: ConfiguredItem[] = [];

  // The tree changes in place, so the line is read again on every check.
  ngDoCheck(): void {
    this.items = configuredItems(this.product);
  }
}
