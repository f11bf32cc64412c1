import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ProductApi } from '../../core/api/product.api';
import { Id } from '../../core/api/read-answer';
import { NutritionalInfo } from '../../core/models/nutritional-info';
import { Product } from '../../core/models/product';

/** The products of the menu. */
@Injectable({ providedIn: 'root' })
export class ProductService {
  constructor(protected readonly productApi: ProductApi) {}

  getNutritionalValuesAndAllergens(productSlug: string): Observable<NutritionalInfo | null> {
    return this.productApi.getNutritionalValuesAndAllergens(productSlug);
  }

  likeProduct(product: Product): Observable<true> {
    return this.productApi.likeProduct(product.id as Id);
  }
}
