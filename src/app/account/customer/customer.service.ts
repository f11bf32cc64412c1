import { Injectable, inject } from '@angular/core';
import { Observable, defer, first, map, of, switchMap, tap, zip } from 'rxjs';
import {
  AddressBody,
  CompanyFormValue,
  CustomerApi,
  PasswordChangeForm,
} from '../../core/api/customer.api';
import { Id } from '../../core/models/id';
import { Address } from '../../core/models/address';
import { Company } from '../../core/models/company';
import { Credit } from '../../core/models/credit';
import { Customer, DeleteRequestResult } from '../../core/models/customer';
import { CustomerCard } from '../../core/models/customer-card';
import { ShoppingCart, ShoppingCartEntry } from '../../core/models/shopping-cart';
import { Website } from '../../core/models/website';
import { WebsiteHasRestaurant } from '../../core/models/website-has-restaurant';
import { FeatureService } from '../../core/services/feature.service';
import { BaseStateService } from '../../core/store/base-state.service';
import {
  AddAddress,
  DeleteCompany,
  RemoveAddress,
  RemoveCard,
  SetCustomerCards,
  UpdateAddress,
  UpdateCompany,
} from '../../core/store/customer.actions';
import { CustomerState } from '../../core/store/customer.state';
import {
  ChangeCartConfigProp,
  SetCart,
  VerifyAddressId,
} from '../../core/store/shopping-cart.actions';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { WebsiteState } from '../../core/store/website.state';
import { InFlight } from '../../core/http/in-flight';
import { ModalService } from '../../ui/overlays/modal.service';

/** Whether `credit` can be used at the restaurant of `slug` (exact slug text). */
export function creditUsableAt(credit: Credit, slug: string | undefined): boolean {
  return credit.availableRestaurants.some((restaurant) => restaurant.slug === slug);
}

/** For each website restaurant's slug, the credits of `credits` usable there, in list order. */
export function creditsMapByRestaurantList(
  websiteRestaurants: readonly WebsiteHasRestaurant[],
  credits: readonly Credit[],
): Record<string, Credit[]> {
  const out: Record<string, Credit[]> = {};
  for (const item of websiteRestaurants) {
    const slug = item.restaurant?.slug;
    if (slug === undefined) continue;
    out[slug] = credits.filter((credit) => creditUsableAt(credit, slug));
  }
  return out;
}

/** The website asks for a confirmed number and the customer has none. */
function phoneConfirmationNeeded(
  website: Website | null | undefined,
  customer: Customer | null | undefined,
): boolean {
  const required = !!website?.config?.requirePhoneConfirmation;
  const confirmed = !!customer?.phoneNumber && customer.phoneNumberConfirmed === true;
  return required && !confirmed;
}

/**
 * The records of the logged-in customer. Answers carrying the customer are stored through
 * `dispatchSetCustomer`, so a refresh of the same customer keeps the order form being filled.
 */
@Injectable({ providedIn: 'root' })
export class CustomerService extends BaseStateService {
  protected readonly modalService = inject(ModalService);
  protected readonly featureService = inject(FeatureService);
  protected readonly customerApi = inject(CustomerApi);

  private readonly creditsRequest = new InFlight<Credit[]>();

  constructor() {
    super();
    // For the app's whole life: feature tests see the current customer's features.
    this.store.select(CustomerState.getCustomer).subscribe((customer) => {
      this.featureService.customerFeatures = customer?.features ?? [];
    });
  }

  private stored(answer$: Observable<Customer | null>): Observable<Customer | null> {
    return answer$.pipe(
      switchMap((customer) => this.dispatchSetCustomer(customer).pipe(map(() => customer))),
    );
  }

  getCustomer(): Observable<Customer | null> {
    return this.stored(this.customerApi.getCustomer());
  }

  editCustomer(customer: Customer | Record<string, unknown>): Observable<Customer | null> {
    return this.stored(this.customerApi.editCustomer(customer));
  }

  /** The server texts a confirmation code to the number. */
  savePhoneNumber(phoneNumber: string): Observable<Customer | null> {
    return this.stored(this.customerApi.savePhoneNumber(phoneNumber));
  }

  confirmPhoneNumber(code: string): Observable<Customer | null> {
    return this.stored(this.customerApi.confirmPhoneNumber(code));
  }

  editPassword(form: PasswordChangeForm): Observable<true> {
    return this.customerApi.editPassword(form);
  }

  requestDeleteCustomer(password: string): Observable<DeleteRequestResult | null> {
    return this.customerApi.requestDeleteCustomer(password);
  }

  requestCancelDeleteCustomer(password: string): Observable<DeleteRequestResult | null> {
    return this.customerApi.requestCancelDeleteCustomer(password);
  }

  addAddress(address: AddressBody): Observable<Address | null> {
    return this.customerApi
      .updateAddress(address)
      .pipe(
        switchMap((saved) =>
          saved ? this.store.dispatch(new AddAddress(saved)).pipe(map(() => saved)) : of(saved),
        ),
      );
  }

  updateAddress(address: AddressBody): Observable<Address | null> {
    return this.customerApi
      .updateAddress(address)
      .pipe(
        switchMap((saved) =>
          saved ? this.store.dispatch(new UpdateAddress(saved)).pipe(map(() => saved)) : of(saved),
        ),
      );
  }

  /** The cart forgets the address too when it was the chosen one. */
  deleteAddress(id: Id): Observable<true> {
    return this.customerApi.deleteAddress(id).pipe(
      switchMap(() => this.store.dispatch([new RemoveAddress(id), new VerifyAddressId(id)])),
      map(() => true as const),
    );
  }

  updateCompanyDetails(company: CompanyFormValue): Observable<Company | null> {
    return this.customerApi
      .updateCompanyDetails(company)
      .pipe(
        switchMap((saved) =>
          saved ? this.store.dispatch(new UpdateCompany(saved)).pipe(map(() => saved)) : of(saved),
        ),
      );
  }

  deleteCompany(id: Id): Observable<true> {
    return this.customerApi.deleteCompany(id).pipe(
      switchMap(() => this.store.dispatch(new DeleteCompany(id))),
      map(() => true as const),
    );
  }

  getCustomerCards(): Observable<CustomerCard[]> {
    return this.customerApi
      .getCustomerCards()
      .pipe(
        switchMap((cards) =>
          this.store.dispatch(new SetCustomerCards({ cards })).pipe(map(() => cards)),
        ),
      );
  }

  /** The cart stops pointing at the card when it was the chosen one. */
  deleteCreditCart(cardId: Id): Observable<true> {
    return this.customerApi.deleteCreditCart(cardId).pipe(
      switchMap(() => this.store.dispatch(new RemoveCard(cardId))),
      switchMap(() => {
        const config = this.store.selectSnapshot(ShoppingCartState.getCartConfig);
        return config.cardVariant === cardId
          ? this.store.dispatch(new ChangeCartConfigProp({ name: 'cardVariant', value: null }))
          : of(undefined);
      }),
      map(() => true as const),
    );
  }

  /** Callers asking while the list is on its way share that request. */
  getCredits(): Observable<Credit[]> {
    return this.creditsRequest.share('credits', () => this.customerApi.getCredits());
  }

  getCreditsByRestaurant(restaurantSlug: string): Observable<Credit[]> {
    return this.getCredits().pipe(
      map((credits) => credits.filter((credit) => creditUsableAt(credit, restaurantSlug))),
    );
  }

  getCreditsMapByRestaurantList(
    websiteRestaurants: readonly WebsiteHasRestaurant[],
    credits: readonly Credit[],
  ): Record<string, Credit[]> {
    return creditsMapByRestaurantList(websiteRestaurants, credits);
  }

  subscribeToNewsletter(fullName: string, email: string): Observable<true> {
    return this.customerApi.subscribeToNewsletter(fullName, email);
  }

  saveLegalAgeStatus(hasLegalAge: boolean): Observable<true> {
    return this.customerApi.saveLegalAgeStatus(hasLegalAge);
  }

  /**
   * Whether an order may go out as far as the phone number is concerned: at once when the
   * website does not ask for a confirmed number or the stored customer has one, else the
   * answer of the phone confirmation (no code sent on opening).
   */
  promptPhoneNumberConfirmation(): Observable<boolean> {
    return defer(() =>
      zip(
        this.store.select(WebsiteState.getWebsite).pipe(first()),
        this.store.select(CustomerState.getCustomer).pipe(first()),
      ),
    ).pipe(
      switchMap(([website, customer]) =>
        phoneConfirmationNeeded(website, customer)
          ? this.modalService.openPhoneConfirmationModal()
          : of(true),
      ),
    );
  }

  /** Whether `promptPhoneNumberConfirmation` would really ask, for what is stored now. */
  phoneConfirmationNeeded(): boolean {
    return phoneConfirmationNeeded(
      this.store.selectSnapshot(WebsiteState.getWebsite),
      this.store.selectSnapshot(CustomerState.getCustomer),
    );
  }

  getLastOrder(): Observable<ShoppingCart | null> {
    return this.customerApi
      .getLastOrder()
      .pipe(switchMap((cart) => this.store.dispatch(new SetCart(cart)).pipe(map(() => cart))));
  }

  getFavouriteProducts(): Observable<ShoppingCartEntry[]> {
    return this.customerApi
      .getFavouriteProducts()
      .pipe(tap((products) => this.dispatchSetFavouriteProducts(products)));
  }
}
