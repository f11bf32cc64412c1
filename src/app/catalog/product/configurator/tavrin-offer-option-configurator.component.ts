import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Product, ProductStockMap } from '../../../core/models/product';
import { ProductStockService } from '../../services/product-stock.service';
import { isOutOfStock } from '../product-rules';
import { OfferOptionConfiguratorComponent } from './offer-option-configurator.component';

/** The brand's configurator: live stock; an out-of-stock variant keeps the list on view. */
@Component({
  selector: 'tavrin-offer-option-configurator',
  templateUrl: './tavrin-offer-option-configurator.component.html',
  styleUrl: './tavrin-offer-option-configurator.component.scss',
  standalone: false,
})
export class TavrinOfferOptionConfiguratorComponent
  extends OfferOptionConfiguratorComponent
  implements OnInit
{
  stockProductsDictionary: ProductStockMap = {};

  private readonly stockService = inject(ProductStockService);
  private readonly destroyRef = inject(DestroyRef);

  override ngOnInit(): void {
    super.ngOnInit();
    this.stockService
      .getProductStockObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((stock) => (this.stockProductsDictionary = stock));
  }

  protected override mayAdvance(product: Product): boolean {
    return !isOutOfStock(this.stockProductsDictionary, product);
  }
}
