import { Injectable } from '@angular/core';
import { Observable, share, tap } from 'rxjs';
import { ApiHttpClient } from '../http/api-http-client';
import { apiPath } from '../http/request-path';
import { Id } from './read-answer';

/** The raw answer of a category by slug; `CategoryService` reads `category` into a model. */
export interface CategoryBySlugAnswer {
  category?: unknown;
  tags?: unknown[];
  ingredients?: unknown[];
}

/** Menu categories. Screens that open together ask for one category with one request. */
@Injectable({ providedIn: 'root' })
export class CategoryApi {
  /** The request in flight per category slug. */
  protected readonly lastBySlugRequest = new Map<string, Observable<CategoryBySlugAnswer>>();

  constructor(protected readonly http: ApiHttpClient) {}

  getById(id: Id): Observable<unknown> {
    return this.http.get(apiPath`/api/category/${id}`);
  }

  getCategoryBySlug(slug: string): Observable<CategoryBySlugAnswer> {
    const key = String(slug);
    const inFlight = this.lastBySlugRequest.get(key);
    if (inFlight) return inFlight;

    // The entry goes when the request itself ends (before its answer is handed on, so a caller
    // reacting to it asks anew), or when every sharer has left; one sharer leaving keeps it.
    const drop = () => {
      if (this.lastBySlugRequest.get(key) === request) this.lastBySlugRequest.delete(key);
    };
    const request: Observable<CategoryBySlugAnswer> = this.http
      .get<CategoryBySlugAnswer>(apiPath`/api/get_category/${slug}`)
      .pipe(tap({ next: drop, error: drop, complete: drop, finalize: drop }), share());
    this.lastBySlugRequest.set(key, request);
    return request;
  }
}
