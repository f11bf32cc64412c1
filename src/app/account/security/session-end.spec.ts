/*
 * Reports refused requests to the real SessionRefusals and checks how SessionEnd reacts: the
 * session ended, the login offered, the order form kept or the page left. The store is real too,
 * while the security service, the modals and the router are fakes that record their calls. A test
 * puts a customer in the store, refuses a request, and then plays the guest by logging in or by
 * sending a result through the opened modal's Subject. `setup` starts SessionEnd, so it has to run
 * before the first refusal.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, CanActivate, Router } from '@angular/router';
import { Store, provideStore } from '@ngxs/store';
import { Subject, of } from 'rxjs';
import { SessionRefusals } from '../../core/http/session-refusals';
import { CartConfig } from '../../core/models/cart-config';
import { Customer } from '../../core/models/customer';
import { jsonSerializer } from '../../core/models/json-serializer';
import { guardsInOrder } from '../../core/navigation/guards-in-order';
import { SetCustomer } from '../../core/store/customer.actions';
import { SetCartConfig, SetCartConfigByCustomer } from '../../core/store/shopping-cart.actions';
import { CustomerState } from '../../core/store/customer.state';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { STORE_STATES } from '../../core/store/store-states.module';
import { SetWebsite } from '../../core/store/website.actions';
import { ModalService } from '../../ui/overlays/modal.service';
import { AuthenticationGuard } from '../guards/authentication.guard';
import { SecurityService } from './security.service';
import { SessionEnd } from './session-end';

/**
 * A guard unrelated to the login, so that the page open to all is still a guarded one.
 */
class OtherGuard implements CanActivate {
  canActivate = () => true;
}

const customer = (id: number) =>
  jsonSerializer.deserializeObject({ id, email: `c${id}@example.test` }, Customer)!;

/** A route tree of one page, entered through these guards. */
const pageBehind = (...canActivate: unknown[]) =>
  ({ routeConfig: { canActivate }, firstChild: null }) as unknown as ActivatedRouteSnapshot;

function setup(page = pageBehind()) {
  // One Subject is added for each modal opened. Its length counts the openings, and a test closes
  // a modal by emitting on its Subject.
  const modals: Subject<unknown>[] = [];
  const reasons: (string | undefined)[] = [];
  const ended = vi.fn();
  const navigated: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideStore(STORE_STATES, { developmentMode: true }),
      {
        provide: SecurityService,
        // A factory is used because the fake needs the Store, which can be injected only once the
        // module is configured.
        useFactory: () => {
          const store = TestBed.inject(Store);
          return {
            endSession: () => {
              ended();
              // As in the real service, the customer leaves the store while the cart configuration
              // stays untouched.
              store.dispatch(new SetCustomer(null));
              return of(true);
            },
          };
        },
      },
      {
        provide: ModalService,
        useValue: {
          openAuthenticationModal: (reason?: string) => {
            reasons.push(reason);
            const closed = new Subject<unknown>();
            modals.push(closed);
            return closed;
          },
        },
      },
      {
        provide: Router,
        useValue: {
          routerState: { snapshot: { root: page } },
          navigateByUrl: async (url: string) => navigated.push(url),
        },
      },
    ],
  });
  const store = TestBed.inject(Store);
  store.dispatch(new SetWebsite({ id: 1, slug: 'demo' }));
  const refusals = TestBed.inject(SessionRefusals);
  const subscription = TestBed.inject(SessionEnd).start();
  // `current()` is read at each call, so a refusal after a new login is reported with the value
  // valid at that moment.
  const refuse = () => refusals.refused(refusals.current(), {});
  /** A login as the wizard makes it: the form built for the customer, then the customer. */
  const logIn = (who: Customer) => {
    // This replaces whatever form the store held. Typed details found after a login must therefore
    // have been put back.
    store.dispatch(new SetCartConfigByCustomer(who));
    store.dispatch(new SetCustomer(who));
  };
  return { store, modals, reasons, ended, navigated, refuse, logIn, subscription };
}

const typed = () => Object.assign(new CartConfig(), { details: 'Fără ceapă', cutleryQuantity: 3 });

describe('SessionEnd', () => {
  it('ends the session once, offers the login saying why, and a login of the same customer brings the form back', async () => {
    const { store, modals, reasons, ended, refuse, logIn } = setup();
    store.dispatch(new SetCustomer(customer(101)));
    store.dispatch(new SetCartConfig(typed()));

    // Two refusals in a row, as when several requests of one session fail, must give one ending
    // and one modal.
    refuse();
    refuse();
    expect([ended.mock.calls.length, reasons]).toEqual([1, ['messages.session-ended']]);
    expect(store.selectSnapshot(CustomerState.getCustomer)).toBeNull();

    logIn(customer(101));
    modals[0].next(customer(101));
    modals[0].complete();
    const form = store.selectSnapshot(ShoppingCartState.getCartConfig);
    // `logIn` had just rebuilt the form for the customer, so these values show that the typed one
    // was restored over it.
    expect([form.details, form.cutleryQuantity]).toEqual(['Fără ceapă', 3]);

    // A later session that is refused is ended again.
    refuse();
    // The count goes from one to two: ending a session once must not block the ending of the next.
    expect([ended.mock.calls.length, modals.length]).toEqual([2, 2]);
  });

  it("another customer's login keeps the form built for them", () => {
    const { store, modals, logIn } = setup();
    store.dispatch(new SetCustomer(customer(101)));
    store.dispatch(new SetCartConfig(typed()));
    TestBed.inject(SessionRefusals).refused(0, {});
    logIn(customer(102));
    modals[0].next(customer(102));
    // Customer 101 typed the details and 102 logged in, so the text must not pass from one to the
    // other.
    expect(store.selectSnapshot(ShoppingCartState.getCartConfig).details).toBeUndefined();
  });

  // The first row passes AuthenticationGuard through `guardsInOrder` instead of listing it
  // directly, so it has to be recognised in that form as well. Only there does declining lead away
  // from the page.
  it.each([
    [
      'a page only a customer sees',
      pageBehind(guardsInOrder(AuthenticationGuard, OtherGuard)),
      ['/restaurants'],
    ],
    ['a page open to all', pageBehind(OtherGuard), []],
  ])('a guest who declines the login on %s', async (_d, page, expected) => {
    const { store, modals, navigated, refuse } = setup(page);
    store.dispatch(new SetCustomer(customer(101)));
    refuse();
    // A modal that emits undefined was closed without a login.
    modals[0].next(undefined);
    modals[0].complete();
    // Gives pending promise callbacks a turn before the recorded navigations are read.
    await Promise.resolve();
    expect(navigated).toEqual(expected);
  });

  it('at start-up, with no customer known yet, ends the session without asking', () => {
    // No customer is put in the store, so the refused login is one that was never shown. It is
    // ended, but no modal opens.
    const { modals, ended, refuse } = setup();
    refuse();
    expect([ended.mock.calls.length, modals.length]).toEqual([1, 0]);
  });
});
