import { Pipe, PipeTransform } from '@angular/core';
import { Product, Tag } from '../../../core/models';

/** The tag filter's choice. */
export interface ProductFilterCriteria {
  tag: Tag;
}

/** Products carrying the chosen tag (exact id), in list order; no criteria: all. */
export function filterWithCriteria(
  products: readonly Product[],
  criteria: ProductFilterCriteria | null | undefined,
): Product[] {
  if (!criteria) return [...products];
  return products.filter((p) => (p.tags ?? []).some((tag) => tag?.id === criteria.tag?.id));
}

@Pipe({ name: 'filterWithCriteria', standalone: false, pure: true })
export class FilterWithCriteriaPipe implements PipeTransform {
  transform(
    products: readonly Product[] | null | undefined,
    criteria?: ProductFilterCriteria | null,
  ): Product[] {
    return filterWithCriteria(products ?? [], criteria);
  }
}
