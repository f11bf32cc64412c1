/*
 * Checks the services index against real dependency injection. One test resolves platform tokens
 * with the brand providers in place and looks at the class of each instance; the other counts the
 * HTTP requests of the static page service. Each test configures its own module, so the brand
 * providers of the first play no part in the second.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideStore } from '@ngxs/store';
import { provideTranslateService } from '@ngx-translate/core';
import { STORE_STATES } from '../core/store/store-states.module';
import { SecurityApi } from '../core/api/security.api';
import { TavrinSecurityApi } from '../core/api/tavrin-security.api';
import { TavrinWebsiteApiService } from '../core/api/tavrin-website-api.service';
import { WebsiteApiService } from '../core/api/website-api.service';
import { ENVIRONMENT_CONFIG } from '../core/config';
import { BRAND_SERVICES } from './app.module';
import { TavrinAlertService } from '../ui/overlays/alert.service';
import { TavrinModalService } from '../ui/overlays/tavrin-modal.service';
import { TavrinToastService } from '../ui/overlays/toast.service';
import { TavrinSecurityService } from '../account/security/tavrin-security.service';
import { TavrinRestaurantService } from '../catalog/tavrin-restaurant.service';
import { TavrinShoppingCartService } from '../cart/services/tavrin-shopping-cart.service';
import { FirebaseService, TavrinFirebaseService } from '../core/realtime';
import {
  AlertService,
  ModalService,
  RestaurantService,
  SecurityService,
  ShoppingCartService,
  StaticPageService,
  ToastService,
} from './services-index';

describe('services index', () => {
  it('hands out the brand class for every replaced platform service', () => {
    // The remaining providers are there for the services' own dependencies, since resolving a
    // token builds the real class. No method is called on the instances afterwards.
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        BRAND_SERVICES,
        provideHttpClient(),
        provideStore(STORE_STATES),
        provideTranslateService(),
      ],
    });
    // Pairs of the token that is asked for and the class that must answer. A newly replaced
    // service needs a row here to be covered.
    const table: [unknown, unknown][] = [
      [SecurityApi, TavrinSecurityApi],
      [WebsiteApiService, TavrinWebsiteApiService],
      [ToastService, TavrinToastService],
      [AlertService, TavrinAlertService],
      [ModalService, TavrinModalService],
      [SecurityService, TavrinSecurityService],
      [RestaurantService, TavrinRestaurantService],
      [ShoppingCartService, TavrinShoppingCartService],
      [FirebaseService, TavrinFirebaseService],
    ];
    for (const [token, brand] of table) {
      // The check names the brand class, because an instance of a subclass would also pass a check
      // against its platform parent. The casts let tokens of unrelated types share one loop.
      expect(TestBed.inject(token as never)).toBeInstanceOf(brand as never);
    }
  });

  it('asks for a static page every time', () => {
    // The testing provider comes after provideHttpClient because it replaces the backend set up
    // there, so requests are held for inspection instead of being sent.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ENVIRONMENT_CONFIG, useValue: { host: 'https://server.test' } },
      ],
    });
    const pages = TestBed.inject(StaticPageService);
    // The first request is still unanswered when the second call comes, so a shared pending
    // request would show up as a count of 1, just as a cache would.
    pages.getStaticPage('despre').subscribe();
    pages.getStaticPage('despre').subscribe();
    // match returns all requests for the address, while expectOne would throw on two.
    expect(
      TestBed.inject(HttpTestingController).match('https://server.test/api/v1/static_page/despre')
        .length,
    ).toBe(2);
  });
});
