import { Injectable, inject } from '@angular/core';
import { Observable, defer, map, of, switchMap, throwError } from 'rxjs';
import { CategoryApi } from '../../core/api/category.api';
import { readModel } from '../../core/api/read-answer';
import { ApiError, Category, serializeProductsInCategory } from '../../core/models';
import { BaseStateService } from '../../core/store/base-state.service';
import {
  SetCategory,
  SetCategoryIngredients,
  SetCategoryTags,
} from '../../core/store/menu.actions';
import { MenuState } from '../../core/store/menu.state';

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A category with its products, by slug, kept in the menu slice. */
@Injectable({ providedIn: 'root' })
export class CategoryService extends BaseStateService {
  protected readonly categoryApi = inject(CategoryApi);

  /**
   * The stored category, or the server's. Callers asking at once share one request (in
   * `CategoryApi`), each reading the answer for itself. The category is stored under the slug
   * it is answered with.
   */
  getCategoryBySlug(slug: string): Observable<Category> {
    return defer(() => {
      const stored = this.store.selectSnapshot(MenuState.getCategoryBySlug(slug));
      if (stored) return of(stored);
      return this.categoryApi.getCategoryBySlug(slug).pipe(
        switchMap((answer) => {
          const category = readModel(answer?.category, Category);
          if (!category) return throwError(() => new ApiError());
          this.serializeProductsInCategory(category);
          const categorySlug = category.slug ?? '';
          return this.store
            .dispatch([
              new SetCategory(category),
              new SetCategoryTags({ categorySlug, tags: asList(answer.tags) }),
              new SetCategoryIngredients({ categorySlug, ingredients: asList(answer.ingredients) }),
            ])
            .pipe(map(() => category));
        }),
      );
    });
  }

  /** Reads the sub-product links of every product of the category, in place. */
  serializeProductsInCategory(category: Category): Category {
    return serializeProductsInCategory(category);
  }
}
