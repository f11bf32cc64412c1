import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiHttpClient } from '../http/api-http-client';
import { InFlight } from '../http/in-flight';
import { apiPath } from '../http/request-path';
import { Id } from '../models/id';

/** The raw answer of a category by slug; `CategoryService` reads `category` into a model. */
export interface CategoryBySlugAnswer {
  category?: unknown;
  tags?: unknown[];
  ingredients?: unknown[];
}

/** Menu categories. Screens that open together ask for one category with one request. */
@Injectable({ providedIn: 'root' })
export class CategoryApi {
  protected readonly http = inject(ApiHttpClient);

  /** The request in flight per category slug. */
  protected readonly bySlugRequests = new InFlight<CategoryBySlugAnswer>();

  getById(id: Id): Observable<unknown> {
    return this.http.get(apiPath`/api/category/${id}`);
  }

  getCategoryBySlug(slug: string): Observable<CategoryBySlugAnswer> {
    return this.bySlugRequests.share(String(slug), () =>
      this.http.get<CategoryBySlugAnswer>(apiPath`/api/get_category/${slug}`),
    );
  }
}
