import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ProductStockMap } from '../../../core/models/product';
import { VariantSelectorComponent } from './variant-selector.component';

/**
 * The brand's variant choice: a switch for two variants, a select field for more, nothing for
 * one. A variant whose stock record is inactive cannot be chosen.
 */
@Component({
  selector: 'tavrin-variant-selector',
  templateUrl: './tavrin-variant-selector.component.html',
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinVariantSelectorComponent extends VariantSelectorComponent {
  readonly stockProducts = input<ProductStockMap>({});
}
