/*
 * Reads and changes the customer's account: profile, favourites, addresses, companies, cards,
 * credits and phone number. Answers that carry data are read into models, while calls whose answer
 * does not matter end in `toTrue` and yield true once the server accepts. Models are turned into
 * the server's keys by `jsonSerializer`; form values already have those keys and go out unchanged.
 * No result is kept here, so a caller that needs the changed customer must take it from the
 * returned value.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiHttpClient } from '../http/api-http-client';
import { apiPath } from '../http/request-path';
import { Address } from '../models/address';
import { Company } from '../models/company';
import { Credit } from '../models/credit';
import { Customer, DeleteRequestResult } from '../models/customer';
import { CustomerCard } from '../models/customer-card';
import { jsonSerializer } from '../models/json-serializer';
import { Product } from '../models/product';
import { ShoppingCart, ShoppingCartEntry } from '../models/shopping-cart';
import { member, readList, readModel, toList, toModel, toTrue } from './read-answer';
import { Id, isId } from '../models/id';

/** The company form's value, sent with its own keys. */
export interface CompanyFormValue {
  /**
   * Left empty for a company that is not saved yet; it decides the path in `updateCompanyDetails`.
   */
  id?: Id | null;
  name?: string;
  address?: string;
  city?: string;
  identification_code?: string;
  trade_registry_number?: string;
  bank_name?: string;
  bank_account?: string;
}

/** The password change form's value, sent with its own keys. */
export interface PasswordChangeForm {
  old_password?: string;
  new_password?: string;
  confirm_new_password?: string;
}

/** The address request body: an `Address`, or a plain record with the JSON keys. */
export type AddressBody = Address | (Record<string, unknown> & { id?: unknown });

/** The customer's account on the platform server. */
@Injectable({ providedIn: 'root' })
export class CustomerApi {
  protected readonly http = inject(ApiHttpClient);

  getCustomer(): Observable<Customer | null> {
    return this.http.get('/api/v2/async_login').pipe(toModel(Customer));
  }

  getLastOrder(): Observable<ShoppingCart | null> {
    // The cart sits under `lastOrder` in the answer, so it is unwrapped before it is read.
    return this.http
      .get('/api/v2/customer/last_order')
      .pipe(map((answer) => readModel(member(answer, 'lastOrder'), ShoppingCart)));
  }

  removeFavouriteProduct(productId: Id): Observable<Customer | null> {
    // The answer to a change of favourites is the customer, not the product; `addFavouriteProduct`
    // yields the same.
    return this.http.delete(apiPath`/api/v2/favorite/${productId}`).pipe(toModel(Customer));
  }

  addFavouriteProduct(product: Product): Observable<Customer | null> {
    return this.http
      .post('/api/v2/add_to_favorites', { product: jsonSerializer.serialize(product) })
      .pipe(toModel(Customer));
  }

  getFavouriteProducts(): Observable<ShoppingCartEntry[]> {
    return this.http.get('/api/v2/favorites').pipe(toList(ShoppingCartEntry));
  }

  /** Creates the address when it has no id yet, else changes the saved one. */
  updateAddress(address: AddressBody): Observable<Address | null> {
    // `isId` turns down an empty id, so { id: '' } posts to the bare path and '12' to
    // /api/v2/address/12. Without the check `apiPath` would refuse the empty segment and no
    // address could be created from such a record.
    const path = isId(address.id) ? apiPath`/api/v2/address/${address.id}` : '/api/v2/address';
    return this.http.post(path, jsonSerializer.serialize(address)).pipe(toModel(Address));
  }

  deleteAddress(addressId: Id): Observable<true> {
    // `toTrue` drops the body: { message: 'ok' } becomes true just as null does, and a refusal
    // still arrives as an error.
    return this.http.delete(apiPath`/api/v2/address/${addressId}`).pipe(toTrue());
  }

  /** Creates the company when the form's id is empty, else changes it; the form goes as it is. */
  updateCompanyDetails(company: CompanyFormValue): Observable<Company | null> {
    const path = isId(company.id) ? apiPath`/api/v2/company/${company.id}` : '/api/v2/company';
    // Posted without the serializer, since the form's keys are the server's own.
    return this.http.post(path, company).pipe(toModel(Company));
  }

  deleteCompany(companyId: Id): Observable<true> {
    return this.http.delete(apiPath`/api/v2/company/${companyId}`).pipe(toTrue());
  }

  editCustomer(customer: Customer | Record<string, unknown>): Observable<Customer | null> {
    // The serializer renames the fields, `firstName` to `first_name`, and a model's empty lists
    // are sent as [].
    return this.http
      .post('/api/v2/edit_customer', { customer: jsonSerializer.serialize(customer) })
      .pipe(toModel(Customer));
  }

  requestDeleteCustomer(password: string): Observable<DeleteRequestResult | null> {
    // The password travels in the body, so it does not become part of the URL.
    return this.http
      .post('/api/v2/customer/request_delete', { password })
      .pipe(toModel(DeleteRequestResult));
  }

  requestCancelDeleteCustomer(password: string): Observable<DeleteRequestResult | null> {
    return this.http
      .post('/api/v2/customer/cancel_delete_request', { password })
      .pipe(toModel(DeleteRequestResult));
  }

  editPassword(form: PasswordChangeForm): Observable<true> {
    return this.http.post('/api/v2/edit_customer_password', form).pipe(toTrue());
  }

  /** The server texts a confirmation code to the number. */
  savePhoneNumber(phoneNumber: string): Observable<Customer | null> {
    return this.http.post('/api/v2/register_phone', { phoneNumber }).pipe(toModel(Customer));
  }

  confirmPhoneNumber(code: string): Observable<Customer | null> {
    // The server expects the code under `confirmationCode`, not under the parameter's name.
    return this.http
      .post('/api/v2/confirm_phone', { confirmationCode: code })
      .pipe(toModel(Customer));
  }

  deleteCreditCart(cardId: Id): Observable<true> {
    return this.http.delete(apiPath`/api/v2/customer_card/${cardId}`).pipe(toTrue());
  }

  subscribeToNewsletter(fullName: string, email: string): Observable<true> {
    return this.http
      .post('/api/v2/customers/subscribe', { full_name: fullName, email })
      .pipe(toTrue());
  }

  saveLegalAgeStatus(hasLegalAge: boolean): Observable<true> {
    return this.http.post('/api/v2/customer/legal-age', { hasLegalAge }).pipe(toTrue());
  }

  getCredits(): Observable<Credit[]> {
    return this.http.get('/api/v2/credits').pipe(toList(Credit));
  }

  /** The server answers with the card list itself or with a record holding it as `cards`. */
  getCustomerCards(): Observable<CustomerCard[]> {
    // An answer of neither shape, such as {}, gives an empty list.
    return this.http
      .get('/api/v2/customer/cards')
      .pipe(
        map((answer) =>
          readList(Array.isArray(answer) ? answer : member(answer, 'cards'), CustomerCard),
        ),
      );
  }
}
