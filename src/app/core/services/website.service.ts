/*
 * Finds out which website is being served, puts the API's raw answer in the store and gives
 * callers a deserialized object. Loading the website has to come before loading its features,
 * because the feature request takes its slug from the store. The resulting feature list goes to
 * the feature service, which answers the questions about single features. The remaining readers
 * follow the store, except the active static page, which is asked of the API.
 */
import { isPlatformBrowser } from '@angular/common';
import { Inject, Injectable, PLATFORM_ID } from '@angular/core';
import { Store } from '@ngxs/store';
import { Observable, catchError, defer, first, map, of, switchMap, tap, throwError } from 'rxjs';
import { WebsiteApiService } from '../api/website-api.service';
import { ConfigService } from '../config/config.service';
import { jsonSerializer } from '../models/json-serializer';
import { StaticPage } from '../models/static-page';
import { Website } from '../models/website';
import { BaseStateService } from '../store/base-state.service';
import { SetWebsite } from '../store/website.actions';
import { WebsiteState } from '../store/website.state';
import { FeatureService } from './feature.service';

/** Which website this is: loads it at start, keeps it in the store, loads its features. */
@Injectable({ providedIn: 'root' })
export class WebsiteService extends BaseStateService {
  private readonly browser: boolean;

  constructor(
    private readonly websiteApiService: WebsiteApiService,
    private readonly configService: ConfigService,
    private readonly featureService: FeatureService,
    @Inject(PLATFORM_ID) platformId: object,
    store: Store,
  ) {
    // The base class takes the store, and the language requires this call before any use of this.
    super(store);
    this.browser = isPlatformBrowser(platformId);
  }

  /** Loads the website once (by slug, else by the page's host), stores it raw, emits it. */
  getInitData(host?: string): Observable<Website> {
    // Only the first environment value counts; a later one does not load the website again. The
    // answer is emitted after the dispatch completes, so a subscriber that receives it can already
    // read the website from the store.
    return this.configService.environment.pipe(
      first(),
      switchMap((env) => {
        if (env.websiteSlug) return this.websiteApiService.getWebsiteBySlug(env.websiteSlug);
        // In a browser the page's own host wins over the argument, port included, e.g.
        // localhost:4200. The argument serves outside a browser, or where the page has an empty
        // host.
        if (this.browser && globalThis.location?.host) {
          return this.websiteApiService.getWebsiteByHost(globalThis.location.host);
        }
        if (host) return this.websiteApiService.getWebsiteByHost(host);
        return throwError(() => new Error('Undefined website identifier'));
      }),
      switchMap((raw) =>
        this.store
          .dispatch(new SetWebsite(raw))
          .pipe(map(() => jsonSerializer.deserializeObject(raw, Website) as Website)),
      ),
    );
  }

  /** The website's feature list; any failure leaves it empty. */
  getWebsiteEnabledFeatures(): Observable<string[]> {
    // The slug is read at subscription, so one returned stream can be subscribed again after the
    // website has changed. The error for a missing slug takes the same path as a failed request:
    // it becomes an empty list before the feature service is written, which clears features left
    // from an earlier success.
    return defer(() => {
      const slug = this.store.selectSnapshot(WebsiteState.getWebsite)?.slug;
      if (!slug) return throwError(() => new Error('No website loaded'));
      return this.websiteApiService.getWebsiteFeatures(slug);
    }).pipe(
      map((features) => features.map((f) => String(f))),
      // A failed list leaves the features empty and stops nothing.
      catchError(() => of([] as string[])),
      tap((features) => (this.featureService.websiteFeatures = features)),
    );
  }

  getWebsite(): Observable<Website | null> {
    return this.store.select(WebsiteState.getWebsite);
  }

  getWebsiteRestaurants() {
    return this.store.select(WebsiteState.getWebsiteRestaurants);
  }

  getActiveStaticPage(): Observable<StaticPage | null> {
    return this.websiteApiService.getActiveStaticPage();
  }
}
