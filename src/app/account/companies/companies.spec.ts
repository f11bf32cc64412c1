/*
 * Tests the company form's save logic and the delete action of the page around it, without
 * rendering either. Pages are constructed by hand inside an injection context, over a real store
 * filled with a customer who has two companies, k1 and k2. The customer service, toasts and
 * location are fakes, so a test reads the outcome from the body sent, the messages shown, the cart
 * configuration and the call to go back.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Store, provideStore } from '@ngxs/store';
import { of, throwError } from 'rxjs';
import { Customer } from '../../core/models/customer';
import { ApiError } from '../../core/models/errors';
import { jsonSerializer } from '../../core/models/json-serializer';
import { SetCustomer } from '../../core/store/customer.actions';
import { ChangeCartConfigProp } from '../../core/store/shopping-cart.actions';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { STORE_STATES } from '../../core/store/store-states.module';
import { ToastService } from '../../ui/overlays/toast.service';
import { CustomerService } from '../customer/customer.service';
import { COMPANY_KEYS, CompaniesFormPage, companyBody } from './companies-form.page';
import { TavrinCompaniesFormPage } from './tavrin-companies.page';
import { fakeToasts } from '../../ui/testing/overlay-fakes';

/**
 * Written with the server's keys and text values, so the same object serves as stored JSON, as
 * form values and as the expected save body.
 */
const K1 = {
  id: 'k1',
  name: 'Exemplu SRL',
  city: 'București',
  identification_code: 'RO123',
  trade_registry_number: 'J40/1/2020',
  bank_name: 'Banca',
  address: 'Strada Lipscani 12',
  bank_account: 'RO00TEST',
};
const K2 = { ...K1, id: 'k2', name: 'Alta SRL' };

/**
 * A null id gives an empty parameter map, as on the route for adding. The service needs just the
 * methods that the test will reach.
 */
function setup(id: string | null, service: Partial<Record<keyof CustomerService, unknown>> = {}) {
  const toast = fakeToasts();
  const back = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideStore(STORE_STATES, { developmentMode: true }),
      { provide: CustomerService, useValue: service },
      { provide: ToastService, useValue: toast },
      { provide: Location, useValue: { back } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap(id === null ? {} : { id }) } },
      },
    ],
  });
  const store = TestBed.inject(Store);
  // The customer must be stored before a page looks up its company. Deserializing turns
  // customer_companies into the model's companies list.
  store.dispatch(
    new SetCustomer(
      jsonSerializer.deserializeObject({ id: 101, customer_companies: [K1, K2] }, Customer)!,
    ),
  );
  return { store, toast, back };
}

/**
 * Reduces each toast call to its text and its translate flag; a flag left out counts as false.
 * Server texts are expected with false, translation keys with true.
 */
const message = (toast: { displayMessage: ReturnType<typeof vi.fn> }) =>
  toast.displayMessage.mock.calls.map(([options, translate]) => [
    (options as { message: string }).message,
    !!translate,
  ]);

function form(id: string | null, service: Partial<Record<keyof CustomerService, unknown>>) {
  const ctx = setup(id, service);
  // No component is rendered, so inject needs this context and Angular does not call ngOnInit; the
  // helper calls it itself.
  const page = TestBed.runInInjectionContext(() => new CompaniesFormPage());
  page.ngOnInit();
  return { ...ctx, page };
}

describe('company form', () => {
  it('builds the body with the eight keys in order, texts only', () => {
    // The explicit undefined for city and the keys left out altogether must both end as "".
    const body = companyBody({ name: 'Nouă SRL', bank_account: 'RO1', city: undefined });
    expect(Object.keys(body)).toEqual([...COMPANY_KEYS]);
    expect(body).toEqual({
      id: '',
      name: 'Nouă SRL',
      address: '',
      city: '',
      identification_code: '',
      trade_registry_number: '',
      bank_name: '',
      bank_account: 'RO1',
    });
  });

  it('adds with id "" once the required fields are filled; city and bank may stay empty', () => {
    const update = vi.fn((body: Record<string, string>) => of({ ...body, id: 'k3' }));
    const { page, toast } = form(null, { updateCompanyDetails: update });
    const submitted = vi.fn();
    page.companyFormSubmitted.subscribe(submitted);
    // The untouched form lacks its required fields, so this first save must stop before the
    // service.
    page.addCompany();
    expect(update).not.toHaveBeenCalled();

    page.form.patchValue({ ...K1, id: '', city: '', bank_name: '' });
    page.addCompany();
    expect(Object.keys(update.mock.calls[0][0])).toEqual([...COMPANY_KEYS]);
    expect(update.mock.calls[0][0]).toMatchObject({ id: '', city: '', bank_name: '' });
    // The id k3 exists only in the service's answer, which proves that the emitted company is the
    // answer and not the body sent.
    expect(submitted).toHaveBeenCalledWith(expect.objectContaining({ id: 'k3' }));
    expect(message(toast)).toEqual([['messages.add-company-success', true]]);
  });

  it('edits the company of the id; an unknown id leaves the form empty', () => {
    const update = vi.fn((body: Record<string, string>) => of(body));
    const { page } = form('k2', { updateCompanyDetails: update });
    expect(page.isEdit()).toBe(true);
    // K2 has been through the Company model and back here, so this also checks both directions of
    // the key mapping.
    expect(page.form.getRawValue()).toEqual({ ...K2 });
    page.addCompany();
    expect(update.mock.calls[0][0]).toEqual(K2);

    // Providers cannot be changed once something has been injected, so a second setup within one
    // test needs a reset first.
    TestBed.resetTestingModule();
    const unknown = form('k9', {}).page;
    expect(Object.values(unknown.form.getRawValue())).toEqual(Array(8).fill(''));
  });

  it.each([
    ['the server message', new ApiError('CUI invalid'), 'CUI invalid', false],
    ['the default text without one', new Error('x'), 'messages.add-company-failed', true],
  ])('shows %s on a failed save and keeps the values', (_d, error, text, translated) => {
    // The error arrives synchronously inside addCompany, so the expectations need no waiting.
    const { page, toast } = form('k1', { updateCompanyDetails: () => throwError(() => error) });
    page.form.patchValue({ identification_code: 'RO000' });
    page.addCompany();
    expect(message(toast)).toEqual([[text, translated]]);
    expect(page.form.controls['identification_code'].value).toBe('RO000');
    expect(page.addCompanyLoading()).toBe(false);
  });
});

describe('company delete', () => {
  function formPage(id: string, service: Partial<Record<keyof CustomerService, unknown>>) {
    const ctx = setup(id, service);
    return { ...ctx, page: TestBed.runInInjectionContext(() => new TavrinCompaniesFormPage()) };
  }

  it.each([
    ['the billed company: the cart forgets it', 'k1', null],
    ['another company: the cart keeps its own', 'k2', 'k1'],
  ])('deletes %s', async (_d, id, left) => {
    const { page, store, back, toast } = formPage(id, { deleteCompany: vi.fn(() => of(true)) });
    // The cart bills k1 in both rows: deleting k1 must leave null, deleting k2 must leave k1.
    store.dispatch(new ChangeCartConfigProp({ name: 'companyId', value: 'k1' }));
    page.removeCompany();
    expect(store.selectSnapshot(ShoppingCartState.getCartConfig).companyId).toBe(left);
    expect(message(toast)).toEqual([['messages.remove-company-success', true]]);
    expect(back).toHaveBeenCalled();
  });

  it('does nothing for an unknown id, and shows the refusal of a failed delete', () => {
    const deleteCompany = vi.fn(() => throwError(() => new ApiError('Compania nu există')));
    const unknown = formPage('k9', { deleteCompany });
    // The id k9 is not among the customer's companies, so the page returns before it calls the
    // service.
    unknown.page.removeCompany();
    expect(deleteCompany).not.toHaveBeenCalled();

    TestBed.resetTestingModule();
    const failing = formPage('k1', { deleteCompany });
    failing.page.removeCompany();
    expect(message(failing.toast)).toEqual([['Compania nu există', false]]);
    // After a refusal the page stays open, so the customer can read the message and try again.
    expect(failing.back).not.toHaveBeenCalled();
  });
});
