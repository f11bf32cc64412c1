/*
 * Checks how the website is identified, stored and given its features, and how feature names are
 * matched. A real store is wired to a fake API whose answers carry their origin: id 1 for a slug,
 * id 2 for a host. The website tests build their own setup, then await the first value of a
 * service stream, so nothing is asked before that await. The feature tests need no injector, since
 * the service is made with a plain constructor call.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Actions, Store, ofActionDispatched, provideStore } from '@ngxs/store';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { WebsiteApiService } from '../api/website-api.service';
import { ENVIRONMENT_CONFIG } from '../config/environment-config';
import { ApiError } from '../models/errors';
import { Website } from '../models/website';
import { STORE_STATES } from '../store/store-states.module';
import { SetWebsite } from '../store/website.actions';
import { WebsiteState } from '../store/website.state';
import { FeatureService } from './feature.service';
import { WebsiteService } from './website.service';

/**
 * The settings stand in for the environment, and the browser flag decides which branch of the host
 * lookup is open. The features function runs at each request rather than once, so a test can
 * change the answer midway.
 */
function setup(
  settings: Record<string, unknown>,
  browser = true,
  features?: () => Observable<unknown[]>,
) {
  const api = {
    getWebsiteBySlug: vi.fn((slug: string) => of({ id: 1, slug })),
    getWebsiteByHost: vi.fn((host: string) => of({ id: 2, slug: `by-host:${host}` })),
    getWebsiteFeatures: vi.fn(features ?? (() => of(['OnlinePaymentFeature']))),
    getActiveStaticPage: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideStore(STORE_STATES, { developmentMode: true }),
      { provide: ENVIRONMENT_CONFIG, useValue: settings },
      { provide: WebsiteApiService, useValue: api },
      { provide: PLATFORM_ID, useValue: browser ? 'browser' : 'server' },
    ],
  });
  // Listening starts before the service is handed out, because the action stream does not replay:
  // a later subscriber would miss what was already dispatched.
  const dispatched: unknown[] = [];
  TestBed.inject(Actions)
    .pipe(ofActionDispatched(SetWebsite))
    .subscribe((a) => dispatched.push(a));
  return { api, service: TestBed.inject(WebsiteService), store: TestBed.inject(Store), dispatched };
}

describe('WebsiteService', () => {
  it('loads by the slug, never by the host, stores the raw answer and emits a Website', async () => {
    const { api, service, store } = setup({ websiteSlug: 'tavrin-demo' });
    // The host argument is a decoy: with a slug configured it must not be used.
    const website = await firstValueFrom(service.getInitData('other.test'));
    expect(website).toBeInstanceOf(Website);
    expect(website.slug).toBe('tavrin-demo');
    expect(api.getWebsiteByHost).not.toHaveBeenCalled();
    // The API answered with the number 1; the state gives the id back as text.
    expect(store.selectSnapshot(WebsiteState.getWebsite)?.id).toBe('1');
  });

  it("without a slug asks by the page's host and port", async () => {
    const { api, service } = setup({});
    await firstValueFrom(service.getInitData());
    expect(api.getWebsiteByHost).toHaveBeenCalledWith(location.host);
    // Guards the check above: without a port in the page's address, host and hostname would be
    // equal and the test could not tell them apart.
    expect(location.host).toContain(':');
  });

  it('fails with "Undefined website identifier" outside a browser without a host, storing nothing', async () => {
    // The server platform makes the service skip the global location, which does exist while this
    // test runs. The error arises before the step that dispatches, so the list stays empty.
    const { service, dispatched } = setup({}, false);
    await expect(firstValueFrom(service.getInitData())).rejects.toThrow(
      'Undefined website identifier',
    );
    expect(dispatched).toEqual([]);
  });

  it('hands the feature list over, and empties it when a later request fails', async () => {
    let fail = false;
    const { service } = setup({ websiteSlug: 'tavrin-demo' }, true, () =>
      fail ? throwError(() => new ApiError()) : of(['OnlinePaymentFeature']),
    );
    const features = TestBed.inject(FeatureService);
    // No website is stored yet, so the missing slug fails inside the stream and comes out as an
    // empty list.
    expect(await firstValueFrom(service.getWebsiteEnabledFeatures())).toEqual([]);
    await firstValueFrom(service.getInitData());
    await firstValueFrom(service.getWebsiteEnabledFeatures());
    expect(features.onlinePaymentIsEnabled()).toBe(true);
    // The fake reads this flag at its next call. The list that was filled before must now be
    // overwritten, not merely left alone.
    fail = true;
    expect(await firstValueFrom(service.getWebsiteEnabledFeatures())).toEqual([]);
    expect(features.onlinePaymentIsEnabled()).toBe(false);
  });
});

describe('FeatureService', () => {
  it('matches exactly in the website list, then the customer list', () => {
    const features = new FeatureService();
    features.websiteFeatures = ['CompanyBilling'];
    features.customerFeatures = ['CustomerLoyalty'];
    expect(features.hasFeature('CustomerLoyalty')).toBe(true);
    expect(features.hasFeature('companybilling')).toBe(false);
    expect(features.companyBillingIsEnabled()).toBe(true);
    expect(features.hasFeature(undefined)).toBe(false);
    // The setter turns undefined into an empty list, so the customer's earlier features are gone.
    features.customerFeatures = undefined;
    expect(features.hasFeature('CustomerLoyalty')).toBe(false);
  });
});
