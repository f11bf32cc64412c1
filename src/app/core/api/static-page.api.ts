/*
 * Asks the platform server for the static page at a given address and turns the answer into a
 * StaticPage, or null, on its way to the caller.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiHttpClient } from '../http/api-http-client';
import { apiPath } from '../http/request-path';
import { StaticPage } from '../models/static-page';
import { toModel } from './read-answer';

/** The website's static pages by their address. */
@Injectable({ providedIn: 'root' })
export class StaticPageApi {
  protected readonly http = inject(ApiHttpClient);

  getByUrl(url: string): Observable<StaticPage | null> {
    return this.http.get(apiPath`/api/v1/static_page/${url}`).pipe(toModel(StaticPage));
  }
}
