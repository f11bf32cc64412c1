import { Injectable, inject } from '@angular/core';
import { Observable, finalize, map, switchMap } from 'rxjs';
import { ProductApi } from '../../core/api/product.api';
import { Page } from '../../core/api/read-answer';
import { Id } from '../../core/models/id';
import {
  NutritionalInfo,
  PaginatedList,
  Product,
  ProductJson,
  ProductSearchQuery,
  ProductSearchResult,
  RestaurantProduct,
  handleProductDeserialization,
  handleProductSerialization,
} from '../../core/models';
import { BaseStateService } from '../../core/store/base-state.service';
import {
  AddRestaurantProductsToList,
  SetRestaurantProductsListLoading,
} from '../../core/store/menu.actions';
import { MenuState } from '../../core/store/menu.state';

export const RESTAURANT_PRODUCTS_PAGE_SIZE = 15;

/** Single products, nutritional texts, likes, the search, and the product JSON. */
@Injectable({ providedIn: 'root' })
export class ProductService extends BaseStateService {
  protected readonly productApi = inject(ProductApi);

  /** Not stored: asked again on every call. */
  requestProductById(productId: Id): Observable<Product | null> {
    return this.productApi
      .getProduct(productId)
      .pipe(map((product) => handleProductDeserialization(product)));
  }

  getNutritionalValuesAndAllergens(productSlug: string): Observable<NutritionalInfo | null> {
    return this.productApi.getNutritionalValuesAndAllergens(productSlug);
  }

  /** Open, from the stored category only; undefined while it does not hold the product. */
  getProductBySlug(productSlug: string, categorySlug: string): Observable<Product | undefined> {
    return this.store.select(MenuState.getProductBySlug(productSlug, categorySlug));
  }

  likeProduct(product: Product): Observable<true> {
    return this.productApi.likeProduct(product.id as Id);
  }

  searchProduct(query: ProductSearchQuery): Observable<ProductSearchResult[]> {
    return this.productApi.searchProducts(query);
  }

  /** Adds the page to the restaurant's stored list; the loading flag is cleared either way. */
  getRestaurantProducts(
    restaurantSlug: string,
    pageSize = RESTAURANT_PRODUCTS_PAGE_SIZE,
    offset = 0,
  ): Observable<Page<RestaurantProduct>> {
    this.store.dispatch(new SetRestaurantProductsListLoading({ restaurantSlug, loading: true }));
    return this.productApi.getRestaurantProducts(restaurantSlug, pageSize, offset).pipe(
      switchMap((data) =>
        this.store
          .dispatch(
            new AddRestaurantProductsToList({
              restaurantSlug,
              data: data as unknown as PaginatedList,
              offset,
            }),
          )
          .pipe(map(() => data)),
      ),
      finalize(() =>
        this.store.dispatch(
          new SetRestaurantProductsListLoading({ restaurantSlug, loading: false }),
        ),
      ),
    );
  }

  /** Reads the sub-product links of an answer's product, recursively; links without a product go. */
  handleProductDeserialization<T extends Product | null | undefined>(product: T): T {
    return handleProductDeserialization(product);
  }

  /** The product JSON of the tree; the product is not changed. */
  handleProductSerialization(product: Product): ProductJson {
    return handleProductSerialization(product);
  }
}
