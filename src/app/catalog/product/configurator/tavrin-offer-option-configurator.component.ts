/*
 * Refines the base configurator with a stock signal, which mayAdvance reads after onSelectProduct
 * has settled the variant and before the slide moves.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Product, ProductStockMap } from '../../../core/models/product';
import { ProductStockService } from '../../services/product-stock.service';
import { isOutOfStock } from '../product-rules';
import { OfferOptionConfiguratorComponent } from './offer-option-configurator.component';

/** The brand's configurator: live stock; an out-of-stock variant keeps the list on view. */
@Component({
  selector: 'tavrin-offer-option-configurator',
  templateUrl: './tavrin-offer-option-configurator.component.html',
  styleUrl: './tavrin-offer-option-configurator.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinOfferOptionConfiguratorComponent extends OfferOptionConfiguratorComponent {
  /**
   * The empty initial map lets the signal be read before the service has emitted.
   */
  readonly stockProductsDictionary = toSignal(
    inject(ProductStockService).getProductStockObservable(),
    { initialValue: {} as ProductStockMap },
  );

  /**
   * Refusing leaves the entry selected and the list on view. Simple variants close the modal
   * earlier and never get here.
   */
  protected override mayAdvance(product: Product): boolean {
    return !isOutOfStock(this.stockProductsDictionary(), product);
  }
}
