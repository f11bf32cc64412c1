import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { CategoryHasProduct } from '../../../core/models/category';
import { ShoppingCartEntry } from '../../../core/models/shopping-cart';

/**
 * The placements whose product no top-level line of the cart holds, in their order; a product
 * held only as another line's option stays on offer.
 */
@Pipe({ name: 'removeInCartProduct', standalone: false })
@Injectable({ providedIn: 'root' })
export class RemoveInCartProductPipe implements PipeTransform {
  transform(
    placements: readonly CategoryHasProduct[] | null | undefined,
    entries: readonly ShoppingCartEntry[] | null | undefined,
  ): CategoryHasProduct[] {
    const inCart = new Set((entries ?? []).map((e) => e.originalProduct?.id).filter(Boolean));
    return (placements ?? []).filter((p) => !inCart.has(p.product?.id));
  }
}
