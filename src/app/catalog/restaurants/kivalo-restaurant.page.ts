/*
 * Prepares the state and start-up work that a restaurant list screen inherits, with an empty
 * template of its own. Construction sets the canonical link and handles a redirect in the query;
 * ngOnInit then scrolls to the URL fragment and requests the cart. Subclasses put the ordered
 * records into filteredWhrs through reorderRestaurants, while configuration, website and logo are
 * read from the store as signals.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { Observable, filter } from 'rxjs';
import { CartConfig, Customer, WebsiteHasRestaurant } from '../../core/models';
import { inAppPath } from '../../core/navigation/in-app-path';
import { CustomerState } from '../../core/store/customer.state';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { WebsiteState } from '../../core/store/website.state';
import { SeoService } from '../../frame/static-pages/seo.service';
import { ShoppingCartService } from '../../cart/services';
import { reorderRestaurants } from './restaurant-list.logic';

/** The restaurant list's start-up and ordering; the brand page brings the screen. */
@Component({
  selector: 'kvl-kivalo-restaurant-page',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KivaloRestaurantPage implements OnInit {
  protected readonly store = inject(Store);
  protected readonly router = inject(Router);
  protected readonly route = inject(ActivatedRoute);
  protected readonly seo = inject(SeoService);
  protected readonly cartService = inject(ShoppingCartService);
  protected readonly destroyRef = inject(DestroyRef);
  readonly customer$: Observable<Customer | null> = this.store.select(CustomerState.getCustomer);

  readonly filteredWhrs = signal<WebsiteHasRestaurant[]>([]);
  readonly config = this.store.selectSignal(ShoppingCartState.getCartConfig);
  /**
   * Turns a null website into undefined. It names a field declared further down, which works
   * because a computed body first runs when read; reading it from an earlier field initializer
   * would throw.
   */
  readonly website = computed(() => this.storedWebsite() ?? undefined);
  readonly websiteLogo = this.store.selectSignal(WebsiteState.getWebsiteLogo);
  private readonly storedWebsite = this.store.selectSignal(WebsiteState.getWebsite);

  constructor() {
    this.seo.createLinkForCanonicalURL();
    this.followRedirect();
  }

  /** After construction: the store answers at once, and a brand field must not undo it. */
  ngOnInit(): void {
    // An empty fragment is skipped. The timeout lets the current rendering finish before the
    // element is looked up, and an id that is not on the page is ignored.
    this.route.fragment
      .pipe(
        filter((f): f is string => !!f),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((id) =>
        setTimeout(() =>
          document.getElementById(id)?.scrollIntoView({ behavior: 'smooth', block: 'start' }),
        ),
      );
    // The cart loads in the background; a failure (no login, for one) shows no message.
    this.cartService.getCart().subscribe({ error: () => undefined });
  }

  /** Only in-app paths: a redirect to another site or a scheme is dropped. */
  protected followRedirect(): void {
    // Read before the navigation below removes the parameter. The first navigation replaces the
    // history entry, so Back does not return to the address with redirectRoute; the second starts
    // only when that one has finished. With a refused target the parameter is still removed and
    // the page stays on the list.
    const target = inAppPath(this.route.snapshot.queryParamMap.get('redirectRoute'));
    if (this.route.snapshot.queryParamMap.has('redirectRoute')) {
      void this.router
        .navigate([], { relativeTo: this.route, queryParams: {}, replaceUrl: true })
        .then(() => (target ? this.router.navigateByUrl(target) : undefined));
    }
  }

  reorderRestaurants(config: CartConfig | null | undefined, whrs: WebsiteHasRestaurant[]): void {
    this.filteredWhrs.set(reorderRestaurants(config, whrs));
  }

  /**
   * Identity by record id, in the shape of an Angular trackBy function, so reordered records can
   * keep their rendered rows.
   */
  trackRestaurant(_index: number, whr: WebsiteHasRestaurant): unknown {
    return whr.id;
  }
}
