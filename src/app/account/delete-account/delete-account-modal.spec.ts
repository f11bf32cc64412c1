/*
 * Checks the deletion modal at two levels: `modal` builds the bare class for logic and order of
 * calls, and `shown` renders the brand modal where error lines must be read from the page. Both
 * use the real store states but replace the customer service, modal controller, alerts and toasts,
 * so each test supplies just the service methods it expects to be called.
 */
import { ElementRef } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';
import { of, throwError } from 'rxjs';
import { Customer } from '../../core/models/customer';
import { ApiError } from '../../core/models/errors';
import { jsonSerializer } from '../../core/models/json-serializer';
import { SetCustomer } from '../../core/store/customer.actions';
import { STORE_STATES } from '../../core/store/store-states.module';
import { AlertService } from '../../ui/overlays/alert.service';
import { ToastService } from '../../ui/overlays/toast.service';
import { CustomerService } from '../customer/customer.service';
import { kitProviders, settle } from '../../ui/testing/kit-testing';
import {
  DeleteAccountModalComponent,
  TavrinDeleteAccountModalComponent,
} from './delete-account-modal.component';
import { DeleteAccountModalModule } from './delete-account-modal.module';
import { fakeToasts } from '../../ui/testing/overlay-fakes';

function modal(service: Partial<Record<keyof CustomerService, unknown>>) {
  const toast = fakeToasts();
  const alert = { alert: vi.fn(() => of(true)) };
  const controller = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideStore(STORE_STATES),
      { provide: ModalController, useValue: controller },
      { provide: ToastService, useValue: toast },
      { provide: AlertService, useValue: alert },
      { provide: CustomerService, useValue: service },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
    ],
  });
  const store = TestBed.inject(Store);
  // Created without a template, so no host element exists; the ElementRef provided above stands in
  // for the one the class injects.
  const component = TestBed.runInInjectionContext(() => new DeleteAccountModalComponent());
  return { component, store, toast, alert, controller };
}

/** The brand modal on screen, with the same stand-ins. */
async function shown(service: Partial<Record<keyof CustomerService, unknown>>) {
  const toast = fakeToasts();
  TestBed.configureTestingModule({
    imports: [DeleteAccountModalModule],
    providers: [
      ...kitProviders(),
      provideStore(STORE_STATES),
      { provide: ModalController, useValue: { dismiss: vi.fn(async () => true) } },
      { provide: ToastService, useValue: toast },
      { provide: AlertService, useValue: { alert: vi.fn(() => of(true)) } },
      { provide: CustomerService, useValue: service },
    ],
  });
  const fixture = TestBed.createComponent(TavrinDeleteAccountModalComponent);
  // Waits for the first rendering, so that callers can query the page at once.
  await settle(fixture);
  return { component: fixture.componentInstance, fixture, toast };
}

describe('account deletion modal', () => {
  it('reads its mode from the stored deletion date', async () => {
    const { component, store } = modal({});
    // Takes the server's JSON form, so the test also covers the mapping from deletion_date to
    // deletionDate. The signal is read right after the dispatch, without a wait.
    const stored = (json: Record<string, unknown>) =>
      store.dispatch(
        new SetCustomer(jsonSerializer.deserializeObject({ id: 1, ...json }, Customer)),
      );
    stored({ deletion_date: '2027-01-27' });
    expect(component.pending()).toBe('2027-01-27');
    stored({ deletion_date: null });
    expect(component.pending()).toBeFalsy();
  });

  // The cases surround the minimum length of 4: '' fails as required, since the length rule skips
  // empty values, and lengths 1 and 3 fail as too short. 'abcd', with exactly 4, is the first to
  // pass.
  it.each([
    ['', 'messages.required-field'],
    ['a', 'messages.password-min-length'],
    ['abc', 'messages.password-min-length'],
  ])('sends nothing for the password "%s" and shows %s under it', async (password, line) => {
    const request = vi.fn();
    const { component, fixture, toast } = await shown({ requestDeleteCustomer: request });
    // A function rather than a stored text, because the line is read again after each rendering.
    // Its element is expected to exist even while the text is empty.
    const errorLine = () =>
      (fixture.nativeElement as HTMLElement).querySelector('tavrin-input-error [role="alert"]')!
        .textContent;
    component.form.setValue({ password });
    await settle(fixture);
    // Setting a value does not mark the control as touched, so an invalid password stays without
    // an error line until the submit.
    expect(errorLine()).toBe('');
    component.deleteSubmit(new Event('submit'));
    await settle(fixture);
    expect(request).not.toHaveBeenCalled();
    // A refused form is reported under the field alone, not by a toast as well.
    expect(toast.displayMessage).not.toHaveBeenCalled();
    expect(component.form.controls['password'].touched).toBe(true);
    expect(errorLine()).toBe(line);
    component.form.setValue({ password: 'abcd' });
    await settle(fixture);
    // The control is still touched, so the line follows the value and clears without another
    // submit.
    expect(errorLine()).toBe('');
  });

  it('closes, refreshes the customer and shows the server text on success', async () => {
    const getCustomer = vi.fn(() => of(null));
    const { component, alert, controller } = modal({
      requestCancelDeleteCustomer: vi.fn(() =>
        of({ message: 'Ștergerea contului a fost anulată' }),
      ),
      getCustomer,
    });
    // Long enough to pass the form's check; otherwise no request would go out.
    component.form.setValue({ password: 'parola-test' });
    component.cancelDeleteSubmit(new Event('submit'));
    // The alert comes after an awaited dismiss, so it is not there yet when the submit returns.
    // Closing and refreshing both precede it, which lets the checks below run without waiting.
    await vi.waitFor(() =>
      expect(alert.alert).toHaveBeenCalledWith('Ștergerea contului a fost anulată'),
    );
    expect(controller.dismiss).toHaveBeenCalled();
    expect(getCustomer).toHaveBeenCalled();
    expect(component.loading()).toBe(false);
  });

  // The last column tells whether the text is a translation key: the app's own texts are keys and
  // give true, while 'Cont blocat' is shown as received and gives false.
  it.each([
    [
      '"Bad credentials." in the app\'s words',
      new ApiError('Bad credentials.'),
      'loginPage.ErrorMessageBadCredentials',
      true,
    ],
    ['another refusal as written', new ApiError('Cont blocat'), 'Cont blocat', false],
    [
      'a failure of another kind as the default text',
      new Error('boom'),
      'messages.unexpected-error',
      true,
    ],
  ])('shows %s and stays open', (_d, error, text, translated) => {
    const { component, toast, controller } = modal({
      requestDeleteCustomer: () => throwError(() => error),
    });
    component.form.setValue({ password: 'gresita' });
    component.deleteSubmit(new Event('submit'));
    expect(toast.displayMessage).toHaveBeenCalledWith({ message: text }, translated);
    expect(controller.dismiss).not.toHaveBeenCalled();
    expect(component.form.value.password).toBe('gresita');
    // finalize runs after an error too, so the form can be sent again with the password still in
    // it.
    expect(component.loading()).toBe(false);
  });
});
