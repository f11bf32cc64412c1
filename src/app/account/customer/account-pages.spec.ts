/*
 * Tests the account pages' classes without their templates: saving personal data, changing the
 * password, and the data rows and order history of the home page. Each test sets up a real store
 * with one customer and fakes the services, then builds the page in an injection context and calls
 * its methods directly. Most of the weight lies on the personal data save, where a phone
 * confirmation may come before the request or after a failed one, and where store updates must not
 * overwrite what the customer is typing.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Store, provideStore } from '@ngxs/store';
import { Observable, Subject, of, throwError } from 'rxjs';
import { ShoppingCartService } from '../../cart';
import { Customer } from '../../core/models/customer';
import { ApiError } from '../../core/models/errors';
import { jsonSerializer } from '../../core/models/json-serializer';
import { ShoppingCart } from '../../core/models/shopping-cart';
import { SetCustomer } from '../../core/store/customer.actions';
import { STORE_STATES } from '../../core/store/store-states.module';
import { ModalService } from '../../ui/overlays/modal.service';
import { OverlayControllers } from '../../ui/overlays/overlay-controllers';
import { ToastService } from '../../ui/overlays/toast.service';
import { SecurityService } from '../security/security.service';
import { CustomerService } from './customer.service';
import { passwordChangeReady } from './kivalo-edit-password.page';
import { KivaloAccountPage, accountDataRows } from './kivalo-account.page';
import { TavrinEditPasswordPage } from './tavrin-edit-password.page';
import { TavrinPersonalDataPage } from './tavrin-personal-data.page';
import { PHONE_LENGTH_MESSAGE, fieldErrorKey } from '../../ui/input/field-rules';
import { fakeToasts } from '../../ui/testing/overlay-fakes';
import { logger } from '../../core/logging/logger';

/**
 * Builds the model through the app's own deserializer, so tests can write server keys such as
 * first_name.
 */
const customerOf = (json: Record<string, unknown>) =>
  jsonSerializer.deserializeObject({ id: 101, ...json }, Customer)!;

/**
 * The keys match the form's controls as well as the server's JSON, so this object also serves as
 * the expected body of an unchanged save.
 */
const STORED = {
  first_name: 'Ioana',
  last_name: 'Mărgărit',
  email: 'client@example.test',
  phone_number: '0722000000',
};

/**
 * One object plays both the customer service and the shopping cart service, so a test can put all
 * the methods it needs into a single literal. The empty objects merely satisfy injection.
 */
function setup(customerService: Record<string, unknown>) {
  const toast = fakeToasts();
  const navigate = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      provideStore(STORE_STATES, { developmentMode: true }),
      { provide: CustomerService, useValue: customerService },
      { provide: ToastService, useValue: toast },
      { provide: Router, useValue: { navigateByUrl: navigate } },
      { provide: ModalService, useValue: {} },
      { provide: OverlayControllers, useValue: {} },
      { provide: SecurityService, useValue: {} },
      { provide: ShoppingCartService, useValue: customerService },
    ],
  });
  const store = TestBed.inject(Store);
  // Stored before any page is built, because the personal data form takes its starting values from
  // this customer.
  store.dispatch(new SetCustomer(customerOf(STORED)));
  return { store, toast, navigate };
}

/**
 * Keeps just the texts, in the order they were shown; the translate flag is dropped.
 */
const toasts = (toast: { displayMessage: ReturnType<typeof vi.fn> }) =>
  toast.displayMessage.mock.calls.map(([options]) => (options as { message: string }).message);

/**
 * Call setup first, since the page injects its services on construction. ngOnInit is called by
 * hand because nothing is rendered.
 */
function personalDataPage() {
  const page = TestBed.runInInjectionContext(() => new TavrinPersonalDataPage());
  page.ngOnInit();
  return page;
}

describe('personal data save', () => {
  // The last row differs from the stored phone by one trailing space: the comparison must use the
  // text as typed, without trimming.
  it.each([
    ['an unchanged phone saves at once', '0722000000', 0],
    ['a changed phone asks first', '0733000000', 1],
    ['a space added counts as a change', '0722000000 ', 1],
  ])('%s, the body being exactly the four values', (_d, phone, prompts) => {
    // Answers with the phone just sent, as a server that accepted the change would.
    const editCustomer = vi.fn((_body: unknown) =>
      of(customerOf({ ...STORED, phone_number: phone })),
    );
    const prompt = vi.fn(() => of(true));
    const { toast } = setup({ editCustomer, promptPhoneNumberConfirmation: prompt });
    const page = personalDataPage();
    page.form.controls['phone_number'].setValue(phone);
    page.submit();

    expect(prompt).toHaveBeenCalledTimes(prompts);
    // Comparing the whole call list proves that there was one request, with the body as its sole
    // argument, even when a prompt came first.
    expect(editCustomer.mock.calls).toEqual([[{ ...STORED, phone_number: phone }]]);
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(editCustomer.mock.calls[0][0] as object)).toEqual([
      'first_name',
      'last_name',
      'email',
      'phone_number',
    ]);
    expect(toasts(toast)).toEqual(['messages.edit-user-success']);
    // After the save, the phone just stored becomes the page's new starting value.
    expect(page.initialPhoneNumber).toBe(phone);
    expect(page.loading()).toBe(false);
  });

  it('sends what was typed although the confirmation stores the customer twice meanwhile', () => {
    // A Subject keeps the confirmation open, so the test can change the store between submit and
    // the customer's answer.
    const confirmation = new Subject<boolean>();
    const editCustomer = vi.fn((body: Record<string, string>) =>
      of(customerOf({ ...STORED, ...body, phone_number_confirmed: true })),
    );
    const { store } = setup({
      editCustomer,
      promptPhoneNumberConfirmation: () => confirmation,
    });
    const page = personalDataPage();
    page.form.patchValue({ first_name: 'Ana', phone_number: '0733000000' });
    page.submit();
    // Both updates carry the old first name, Ioana. A form that refilled itself from the store now
    // would lose the typed Ana.
    store.dispatch(new SetCustomer(customerOf({ ...STORED, phone_number: '0733000000' })));
    store.dispatch(
      new SetCustomer(
        customerOf({ ...STORED, phone_number: '0733000000', phone_number_confirmed: true }),
      ),
    );
    expect(page.form.controls['first_name'].value).toBe('Ana');
    // The answer releases the waiting save, which must send Ana and the new phone.
    confirmation.next(true);

    expect(editCustomer).toHaveBeenCalledWith({
      ...STORED,
      first_name: 'Ana',
      phone_number: '0733000000',
    });
    // The service echoes the body it got, so the saved customer is also called Ana.
    expect(page.form.controls['first_name'].value).toBe('Ana');
    expect(page.initialPhoneNumber).toBe('0733000000');
    // Once saved, refills come back.
    store.dispatch(new SetCustomer(customerOf({ ...STORED, first_name: 'Maria' })));
    expect(page.form.controls['first_name'].value).toBe('Maria');
  });

  // The last four columns are whether a confirmation is needed, whether the customer confirms, the
  // expected number of saves and the expected number of prompts.
  it.each([
    ['the prompt really asks and confirms: one resend, no more', true, true, 2, 1],
    ['the prompt would not ask: no resend', false, true, 1, 0],
    ['the customer declines: no resend', true, false, 1, 1],
  ])('after a failed save, %s', (_d, needed, confirms, sends, prompts) => {
    // Every save fails, including a resend. In the first row the save fails, the prompt is
    // confirmed and the resend fails too: two saves, one prompt, and no further round.
    const editCustomer = vi.fn(() => throwError(() => new ApiError('refuzat')));
    const prompt = vi.fn(() => of(confirms));
    const { toast } = setup({
      editCustomer,
      promptPhoneNumberConfirmation: prompt,
      phoneConfirmationNeeded: () => needed,
    });
    // Silences the logger, as the failure is expected here.
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const page = personalDataPage();
    // The phone stays as stored, so the first save does not ask; any prompt counted below comes
    // after the failure.
    page.form.patchValue({ first_name: 'Ana' });
    page.submit();

    expect(editCustomer).toHaveBeenCalledTimes(sends);
    expect(prompt).toHaveBeenCalledTimes(prompts);
    // The server's own words, not "could not be saved" in their place.
    expect(toasts(toast)).toEqual(Array(sends).fill('refuzat'));
    expect(page.form.controls['first_name'].value).toBe('Ana');
    // The flag must be cleared on each way out, whether the resend failed, was declined or was not
    // offered.
    expect(page.loading()).toBe(false);
  });

  // Blanks count as empty, even when the phone has plenty of them: that row expects the required
  // line and not the length line.
  it.each([
    ['an empty e-mail', { email: '' }, 'email', 'required'],
    ['names of blanks only', { first_name: '   ', last_name: ' ' }, 'first_name', 'required'],
    ['a phone of four characters', { phone_number: '07ab' }, 'phone_number', 'length'],
    ['a phone of blanks only', { phone_number: '          ' }, 'phone_number', 'required'],
  ])('refuses %s with the form message and sends nothing', (_d, typed, field, line) => {
    const editCustomer = vi.fn();
    // The prompt would say yes, so if nothing is sent, it is the form check that stopped it.
    const prompt = vi.fn(() => of(true));
    const { toast } = setup({ editCustomer, promptPhoneNumberConfirmation: prompt });
    const page = personalDataPage();
    page.form.patchValue(typed);
    page.submit();
    expect(editCustomer).not.toHaveBeenCalled();
    expect(prompt).not.toHaveBeenCalled();
    expect(toasts(toast)).toEqual(['messages.invalid-form']);
    // The field that stopped it shows its line.
    const rule = field === 'phone_number' ? 'phone' : 'required';
    // Asks the same helper that picks a field's error line, with plain words for the two general
    // messages. The length message is not among them, as it has a constant of its own.
    const key = fieldErrorKey(page.form.controls[field], rule, {
      required: 'required',
      invalid: 'invalid',
    });
    expect(key).toBe(line === 'length' ? PHONE_LENGTH_MESSAGE : 'required');
    expect(page.loading()).toBe(false);
  });

  it('a failure without words of the server reads "could not be saved"', () => {
    // An ApiError without a message leaves nothing from the server to show, so the default text is
    // expected.
    const editCustomer = vi.fn(() => throwError(() => new ApiError()));
    const { toast } = setup({
      editCustomer,
      promptPhoneNumberConfirmation: () => of(true),
      phoneConfirmationNeeded: () => false,
    });
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const page = personalDataPage();
    page.submit();
    expect(toasts(toast)).toEqual(['messages.edit-user-failed']);
  });
});

describe('password change', () => {
  // Readiness takes the form's validity as a separate argument. The last row has matching new
  // passwords but an invalid form, and must not be ready.
  it.each([
    [
      'all filled and matching',
      { old_password: 'a', new_password: 'b', confirm_new_password: 'b' },
      true,
      true,
    ],
    [
      'the two differ',
      { old_password: 'a', new_password: 'b', confirm_new_password: 'c' },
      true,
      false,
    ],
    [
      'a field empty',
      { old_password: '', new_password: 'b', confirm_new_password: 'b' },
      false,
      false,
    ],
  ])('%s', (_d, value, valid, ready) => {
    expect(passwordChangeReady(value, valid)).toBe(ready);
  });

  // Takes a function and not a fixed answer, so a test can change the outcome between two submits.
  // The spy is read back from the injector for counting calls.
  function passwordPage(editPassword: () => Observable<true>) {
    const ctx = setup({ editPassword: vi.fn(editPassword) });
    const page = TestBed.runInInjectionContext(() => new TavrinEditPasswordPage());
    page.ngOnInit();
    return { ...ctx, page, editPassword: TestBed.inject(CustomerService).editPassword };
  }

  it('sends nothing on a mismatch, shows the server text on a refusal, leaves on success', () => {
    // The closure reads this variable on each call: the first request is refused, and after the
    // reassignment below the next one succeeds.
    let answer: Observable<true> = throwError(() => new ApiError('Parola veche este incorectă'));
    const { page, toast, navigate, editPassword } = passwordPage(() => answer);
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    page.formPass.setValue({ old_password: 'x', new_password: 'n1', confirm_new_password: 'n2' });
    page.submit();
    // The form is filled completely, so it is the difference between n1 and n2 that stops this
    // submit.
    expect(editPassword).not.toHaveBeenCalled();

    page.formPass.patchValue({ confirm_new_password: 'n1' });
    page.submit();
    // A refusal keeps the page open.
    expect(navigate).not.toHaveBeenCalled();

    answer = of(true);
    // Submitted again without refilling, which works only if the refusal left the typed values in
    // place.
    page.submit();
    // One message for each of the three submits, in order: mismatch, refusal, success.
    expect(toasts(toast)).toEqual([
      'messages.required-password-match',
      'Parola veche este incorectă',
      'messages.password-change-succeeded',
    ]);
    expect(navigate).toHaveBeenCalledWith('/account');
  });
});

describe('account home', () => {
  it('shows "-" for an empty or missing value', () => {
    // The last name is empty and the phone is missing; both must read "-". Without a customer
    // there are still four rows.
    const rows = accountDataRows(
      customerOf({ first_name: 'Ioana', last_name: '', email: 'a@b.c' }),
    );
    expect(rows.map((row) => row.value)).toEqual(['Ioana', '-', 'a@b.c', '-']);
    expect(accountDataRows(null).map((row) => row.value)).toEqual(['-', '-', '-', '-']);
  });

  it('keeps the history in the server order, and nothing after a failure', () => {
    // The ids run backwards on purpose: sorting by id would turn o2, o1 around and fail the check.
    const orders = [{ id: 'o2' }, { id: 'o1' }] as ShoppingCart[];
    let answer: Observable<unknown> = of({ orders });
    setup({ getOrderHistory: () => answer });
    const page = TestBed.runInInjectionContext(() => new KivaloAccountPage());
    page.getOrderHistory();
    expect(page.orders().map((order) => order.id)).toEqual(['o2', 'o1']);

    // A fresh page starts without the orders loaded above, so the empty list shows what a failed
    // request leaves behind. The services are shared, and the changed answer applies to it.
    const empty = TestBed.runInInjectionContext(() => new KivaloAccountPage());
    answer = throwError(() => new ApiError());
    empty.getOrderHistory();
    expect(empty.orders()).toEqual([]);
  });
});
