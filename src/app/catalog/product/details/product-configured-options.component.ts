import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { Product } from '../../../core/models/product';
import { Website } from '../../../core/models/website';
import { ConfiguredItem, configuredItems } from '../product-rules';
import { injectProductConfiguration } from '../product-configuration';

/** The chosen options of a product on one small line; removed defaults are marked "Fara". */
@Component({
  selector: 'app-product-configured-options',
  template: `<p class="configured">
    @for (item of items(); track $index) {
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
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProductConfiguredOptionsComponent {
  readonly product = input<Product | null>();
  /** Handed on; the line does not use it. */
  readonly website = input<Website | null>();

  private readonly configuration = injectProductConfiguration();
  // The tree changes in place, so the line is read again after each edit.
  readonly items = computed<ConfiguredItem[]>(() => {
    this.configuration.revision();
    return configuredItems(this.product());
  });
}
