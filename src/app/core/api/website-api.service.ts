import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiHttpClient } from '../http/api-http-client';
import { apiPath } from '../http/request-path';
import { StaticPage } from '../models/static-page';
import { isRecord, member, toModel } from './read-answer';

/** The tenant: the website record, its features, static pages and the server's clock. */
@Injectable({ providedIn: 'root' })
export class WebsiteApiService {
  protected readonly http = inject(ApiHttpClient);

  /** The website record's JSON, stored as it is. */
  getWebsiteBySlug(slug: string): Observable<unknown> {
    return this.http.get(apiPath`/api/v3/website/slug/${slug}`);
  }

  getWebsiteByHost(host: string): Observable<unknown> {
    return this.http.get(apiPath`/api/v3/website/host/${host}`);
  }

  getServerHour(): Observable<Date> {
    return this.http
      .get('/api/v1/server_hour')
      .pipe(map((answer) => new Date(String(member(answer, 'dateTime')))));
  }

  getStaticPageByUrl(url: string): Observable<StaticPage | null> {
    return this.http.get(apiPath`/api/v1/static_page/${url}`).pipe(toModel(StaticPage));
  }

  getActiveStaticPage(): Observable<StaticPage | null> {
    return this.http.get('/api/v1/active_static_page').pipe(toModel(StaticPage));
  }

  /** Feature names; the server sends them as a list or as a record of names. */
  getWebsiteFeatures(websiteSlug: string): Observable<unknown[]> {
    return this.http.get(apiPath`/api/v1/website/${websiteSlug}/features`).pipe(
      map((answer) => {
        const features = member(answer, 'features');
        if (Array.isArray(features)) return features;
        return isRecord(features) ? Object.values(features) : [];
      }),
    );
  }
}
