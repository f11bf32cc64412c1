/*
 * Tests the delivery chooser and the button that opens it, with real store states and faked modal,
 * toast and delivery services. Each test calls setUp first, seeds the store through form and
 * signIn, then renders a component. The fake cart service both logs a write and dispatches it, so
 * a click can be checked twice: in the written list and in what the component shows once the store
 * has answered. Assertions come after settle or a waitFor where rendering or an overlay needs
 * time.
 */
import { Component, provideAppInitializer, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store, provideStore } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { DateTime } from 'luxon';
import { Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { CartConfig } from '../../core/models/cart-config';
import { Customer } from '../../core/models/customer';
import { jsonSerializer } from '../../core/models/json-serializer';
import { PickUpLocation } from '../../core/models/pick-up-location';
import { DeliveryService } from '../../core/services/delivery.service';
import { SetCustomer } from '../../core/store/customer.actions';
import { ChangeCartConfigProp, SetCartConfig } from '../../core/store/shopping-cart.actions';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { STORE_STATES } from '../../core/store/store-states.module';
import { ModalService } from '../../ui/overlays/modal.service';
import { kitProviders, settle } from '../../ui/testing/kit-testing';
import { ShoppingCartService } from '../services/shopping-cart.service';
import { TavrinChooseAddressWizardComponent } from './tavrin-choose-address-wizard.component';
import { TavrinChooseAddressWizardModule } from './tavrin-choose-address-wizard.module';
import { TavrinWizardButtonComponent } from './tavrin-wizard-button.component';
import { ToastService } from '../../ui/overlays/toast.service';
import { fakeToasts } from '../../ui/testing/overlay-fakes';

/**
 * Merged over the kit's Romanian translations, so the tests can compare the wording a customer
 * reads instead of translation keys.
 */
const TEXTS = {
  delivery: 'Livrare la domiciliu',
  pickup: 'Ridicare personală',
  'button.AddNewAddress': 'Adaugă adresă nouă',
  'button.PickAddress': 'Alege o adresă de livrare',
  'cartPage.asap': 'Cât mai rapid',
  'cartPage.scheduleOrder': 'Programează o comandă',
  'cartPage.pickup.title': 'Unitate de ridicare',
  'chooseRestaurant.datepicker.button': 'Setează ora de livrare',
};

/**
 * Built through the serializer like a server answer. The second address starts in lower case, so
 * the test of the unit rows sees "Strada Pipera 10" only if the label is capitalised.
 */
const UNITS = [
  {
    id: 7,
    name: 'Tavrin Unirii',
    address: 'Bulevardul Unirii 1',
    restaurants: [{ slug: 'tavrin-centru' }],
  },
  {
    id: 9,
    name: 'Tavrin Pipera',
    address: 'strada Pipera 10',
    restaurants: [{ slug: 'tavrin-nord' }],
  },
].map((json) => jsonSerializer.deserializeObject(json, PickUpLocation) as PickUpLocation);

/**
 * Without an argument the customer has no addresses, which is the case where the chooser offers
 * just the add row.
 */
const customer = (addresses: object[] = []) =>
  jsonSerializer.deserializeObject({ id: 101, first_name: 'Ana', addresses }, Customer) as Customer;
const LIPSCANI = { id: 11, street: 'strada Lipscani', number: '12' };
const FLORILOR = { id: 12, street: 'strada Florilor', number: '5' };

/**
 * Must run before a component is created, because it configures the TestBed and then injects the
 * store, after which providers can no longer be changed. Pass a Subject as units to decide when
 * the list arrives.
 */
function setUp(units: Observable<PickUpLocation[]> = of(UNITS)) {
  // Every changeConfig call in order, duplicates included. Tests compare the whole list, so an
  // extra or swapped write fails them.
  const written: [string, unknown][] = [];
  // By default each modal emits undefined and completes, which stands for a modal closed without a
  // result. Tests override single calls to return an address, a pending login or an error.
  const modalService = {
    openModal: vi.fn((_component: unknown, _options?: unknown) => of(undefined)),
    openAuthenticationModal: vi.fn(() => of(undefined) as Observable<unknown>),
    openAddressModal: vi.fn(() => of(undefined) as Observable<unknown>),
  };
  const delivery = { getPickUpLocations: vi.fn(() => units) };
  TestBed.configureTestingModule({
    imports: [TavrinChooseAddressWizardModule],
    providers: [
      ...kitProviders(),
      { provide: ToastService, useValue: fakeToasts() },
      provideAppInitializer(() => inject(TranslateService).setTranslation('ro', TEXTS, true)),
      provideStore(STORE_STATES, { developmentMode: true }),
      ModalController,
      { provide: ModalService, useValue: modalService },
      { provide: DeliveryService, useValue: delivery },
      {
        provide: ShoppingCartService,
        // Logs the write and then puts it into the store, so the component's own subscription
        // delivers the new configuration back to it. Logging alone would leave the view unchanged
        // after a click.
        useFactory: (store: Store) => ({
          changeConfig: (name: string, value: unknown) => {
            written.push([name, value]);
            store.dispatch(new ChangeCartConfigProp({ name, value }));
          },
        }),
        deps: [Store],
      },
    ],
  });
  const store = TestBed.inject(Store);
  // Starts from a new CartConfig on each call, so a property left out is not carried over from the
  // previous one. The last button test relies on this to drop the unit. The unit id is set through
  // pickUpLocationId after the other properties.
  const form = async (props: Partial<CartConfig> & { unit?: number }) => {
    const config = new CartConfig();
    const { unit, ...rest } = props;
    Object.assign(config, rest);
    if (unit !== undefined) config.pickUpLocationId = unit;
    await firstValueFrom(store.dispatch(new SetCartConfig(config)));
  };
  // Passing null stands for a logout.
  const signIn = (who: Customer | null) => firstValueFrom(store.dispatch(new SetCustomer(who)));
  return { store, written, modalService, delivery, form, signIn };
}

/**
 * innerText leaves out text hidden by CSS. Runs of whitespace from the template become one space,
 * and a missing element reads as an empty string.
 */
const text = (el: Element | null) =>
  ((el as HTMLElement | null)?.innerText ?? '').replace(/\s+/g, ' ').trim();

describe('tavrin-choose-address-wizard', () => {
  // Taking the setup as a parameter makes sure setUp has run before the component is created. The
  // dismiss spy is in place before the first rendering and answers true, so closing the sheet is
  // recorded without needing a real modal around it.
  async function open(setup: ReturnType<typeof setUp>) {
    const fixture = TestBed.createComponent(TavrinChooseAddressWizardComponent);
    const dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockResolvedValue(true);
    fixture.autoDetectChanges();
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    const $ = (selector: string) => root.querySelector<HTMLElement>(selector);
    return { fixture, root, $, dismiss, written: setup.written };
  }

  // The form starts with an address, a unit and a date together, so the later steps can show which
  // of them a choice clears and which it leaves.
  it('writes each choice at once; "now" after an exact time clears the date first', async () => {
    const setup = setUp();
    await setup.form({ address: 11, time: 'exact-time', date: 1798466400, unit: 9 });
    await setup.signIn(customer([LIPSCANI]));
    const { fixture, $, written } = await open(setup);
    expect(text($('.wizard__time-exact'))).toContain('Programează o comandă');
    expect($('.wizard__time-date')).not.toBeNull();

    $('.wizard__time-now ion-radio')!.click();
    await settle(fixture);
    // The order matters: onChangeDeliveryTime empties the date and then sets the time, so the
    // store does not pass through a state of "now" with an old date.
    expect(written).toEqual([
      ['date', ''],
      ['time', 'now'],
    ]);
    expect($('.wizard__time-date')).toBeNull();

    // Switching writes the method, also on the half already chosen, and clears nothing.
    written.length = 0;
    // A function, so that each use queries the halves afresh and does not click an element that a
    // rendering has replaced.
    const halves = () => Array.from(fixture.nativeElement.querySelectorAll('.tavrin-switch__half'));
    (halves()[1] as HTMLElement).click();
    await settle(fixture);
    expect($('.wizard__unit-select')).not.toBeNull();
    // The address block stays in the page and is merely hidden, unlike the unit select, which is
    // looked up by its presence.
    expect($('.wizard__addresses')!.hidden).toBe(true);
    // Two clicks on the same half give two equal writes in the log below; the chooser does not
    // filter out a choice that is already set.
    (halves()[0] as HTMLElement).click();
    (halves()[0] as HTMLElement).click();
    await settle(fixture);
    expect(written).toEqual([
      ['deliveryMethod', 'pickup'],
      ['deliveryMethod', 'delivery'],
      ['deliveryMethod', 'delivery'],
    ]);
    // Address 11 and unit 9 outlive both switches. The date is empty because of the earlier "now"
    // click, not because of the switching.
    const config = TestBed.inject(Store).selectSnapshot(ShoppingCartState.getCartConfig);
    expect([config.address, config.pickUpLocationId, config.date]).toEqual([11, 9, '']);
  });

  it('offers every unit of the website, "name | Address"', async () => {
    const setup = setUp();
    await setup.form({ deliveryMethod: 'pickup' });
    const { fixture } = await open(setup);
    // The list the customer opens from the unit field.
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('.wizard__unit-select button')!
      .click();
    // Searches the whole document, since the open list sits in an ion-modal outside the
    // component's own element.
    const rows = () =>
      Array.from(document.querySelectorAll('ion-modal .tavrin-modal__label'), (row) =>
        row.textContent!.trim(),
      );
    // The modal opens asynchronously, so the rows are polled until they match. Order counts: they
    // follow the order in which the service returned the units.
    await vi.waitFor(() =>
      expect(rows()).toEqual([
        'Tavrin Unirii | Bulevardul Unirii 1',
        'Tavrin Pipera | Strada Pipera 10',
      ]),
    );
  });

  it('the picker: its close button writes nothing; setting it untouched stores a time in the window', async () => {
    // Freezes just the Date. The polling of waitFor and the modal's own work need timers that
    // really run.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(DateTime.fromISO('2026-12-28T10:07', { zone: 'Europe/Bucharest' }).toJSDate());
    try {
      const setup = setUp();
      await setup.form({ time: 'now' });
      const { fixture, written } = await open(setup);
      const chooser = fixture.componentInstance;
      // Undoes the stub that open installed. The picker is a real modal here and has to close for
      // openPicker to finish.
      vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockRestore();
      // Waits for the element and then for the show-modal class, so that no button is clicked
      // before the modal is presented.
      const picker = async () => {
        await vi.waitFor(() =>
          expect(document.querySelector('tavrin-schedule-picker')).not.toBeNull(),
        );
        const el = document.querySelector('tavrin-schedule-picker') as HTMLElement;
        await vi.waitFor(() => expect(el.closest('ion-modal')?.classList).toContain('show-modal'));
        return el;
      };
      // openPicker resolves when the modal is about to close, while its element may still be in
      // the page. Waiting for the removal keeps the next picker call from finding the old one.
      const closed = async (opened: Promise<void>) => {
        await opened;
        await vi.waitFor(() => expect(document.querySelector('tavrin-schedule-picker')).toBeNull());
      };

      // Not awaited here: the promise settles once the picker closes, so awaiting it before the
      // click would block the test.
      let opened = chooser.openPicker();
      let el = await picker();
      // Inside the window, on a quarter hour: 10:07 + 3 h is 13:07, offered as 13:15.
      expect((el.querySelector('ion-datetime') as HTMLIonDatetimeElement).min).toBe(
        '2026-12-28T13:07:00',
      );
      expect((el.querySelector('ion-datetime') as HTMLIonDatetimeElement).value).toBe(
        '2026-12-28T13:15:00+02:00',
      );
      el.querySelector<HTMLElement>('.wizard-picker__close')!.click();
      await closed(opened);
      // Closing hands back no data, and openPicker calls setSchedule only when there is some.
      expect(written).toEqual([]);

      opened = chooser.openPicker();
      el = await picker();
      el.querySelector<HTMLElement>('.wizard-picker__set')!.click();
      await closed(opened);
      // The first date in the log comes from this confirmation, because the closed picker before
      // it wrote nothing.
      const stored = written.find(([name]) => name === 'date')?.[1] as number;
      expect(DateTime.fromSeconds(stored).setZone('Europe/Bucharest').toISO()).toBe(
        '2026-12-28T13:15:00.000+02:00',
      );

      // A moved picker stores its own value.
      opened = chooser.openPicker();
      el = await picker();
      // Sends the change event by hand with a text that has no offset, which is then read as local
      // time: 09:45 in Bucharest.
      el.querySelector('ion-datetime')!.dispatchEvent(
        new CustomEvent('ionChange', { detail: { value: '2026-12-29T09:45:00' } }),
      );
      el.querySelector<HTMLElement>('.wizard-picker__set')!.click();
      await closed(opened);
      expect(written.at(-1)).toEqual([
        'date',
        DateTime.fromISO('2026-12-29T09:45', { zone: 'Europe/Bucharest' }).toSeconds(),
      ]);
    } finally {
      // In a finally block, so that a failed expectation does not leave the frozen date to the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  it('a customer without addresses sees only the add row; a saved address becomes the choice', async () => {
    const setup = setUp();
    // Applies to the first call alone. The second addNewAddress gets the default undefined, which
    // is the form closed without saving.
    setup.modalService.openAddressModal.mockReturnValueOnce(of({ id: 13, street: 'strada Nouă' }));
    await setup.signIn(customer([]));
    const { $, fixture, written } = await open(setup);
    // With no select on the page addressSelect is undefined, so addNewAddress takes its other
    // branch and writes the id itself.
    expect($('.wizard__address-select')).toBeNull();
    expect(text($('.wizard__add-address'))).toContain('Adaugă adresă nouă');
    await fixture.componentInstance.addNewAddress();
    expect(written).toEqual([['address', 13]]);
    // A form closed without saving changes nothing.
    await fixture.componentInstance.addNewAddress();
    expect(written).toEqual([['address', 13]]);
  });

  it('an address added from the open list closes the list with it', async () => {
    const setup = setUp();
    await setup.signIn(customer([LIPSCANI]));
    await setup.form({ address: 11 });
    const { fixture, written } = await open(setup);
    const chooser = fixture.componentInstance;
    // The field exists because the customer has an address; with none, this view child would be
    // undefined.
    const select = chooser.addressSelect!;
    // Stubbed, so the list does not report 14 back as it would in use. Any write in the log would
    // therefore come from addNewAddress itself.
    const closeList = vi.spyOn(select, 'closeList').mockResolvedValue(true);
    vi.spyOn(select, 'isListOpen', 'get').mockReturnValue(true);
    setup.modalService.openAddressModal.mockReturnValueOnce(of({ id: 14 }));
    await chooser.addNewAddress();
    expect(closeList).toHaveBeenCalledWith(14);
    // The list reports the id as a choice itself; nothing is written twice.
    expect(written).toEqual([]);
  });

  it('"Continua" closes with the last address chosen during the visit', async () => {
    const setup = setUp();
    await setup.signIn(customer([LIPSCANI, FLORILOR]));
    const { fixture, $, dismiss } = await open(setup);
    const chooser = fixture.componentInstance;
    // Both choices overwrite selectedAddress, so 12 remains. It is the value handed to dismiss,
    // whatever address the configuration held on opening.
    chooser.changeConfig('address', 11);
    chooser.changeConfig('address', 12);
    $('.wizard__continue')!.click();
    // Checked right after the click without waiting, so dismiss has to be called within the
    // click's own handling.
    expect(dismiss).toHaveBeenCalledWith(12);
  });
});

describe('tavrin-wizard-button', () => {
  // A parent for the button, needed to set its input and to collect in emitted what its output
  // sends.
  @Component({
    selector: 'app-wizard-host',
    imports: [TavrinChooseAddressWizardModule],
    template: `<tavrin-wizard-button
      [inHeader]="inHeader"
      (onAddressChanged)="emitted.push($event)"
    ></tavrin-wizard-button>`,
  })
  class HostComponent {
    inHeader = false;
    emitted: unknown[] = [];
  }

  async function render(setup: ReturnType<typeof setUp>) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.autoDetectChanges();
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    // Fetches the instance by tag name, because the fixture's component is the host and not the
    // button.
    const button = fixture.debugElement.query((d) => d.name === 'tavrin-wizard-button')
      .componentInstance as TavrinWizardButtonComponent;
    // A function, so each call reads the label as it is at that moment.
    const shown = () => text(root.querySelector('.wizard-button--phone .wizard-button__label'));
    return { fixture, root, button, shown, setup };
  }

  it('a guest gets the login only; taps while it is open do nothing; after it, it works again', async () => {
    const setup = setUp();
    // A Subject keeps the login open until the test completes it, which gives the second tap a
    // chance to arrive in between.
    const login = new Subject<unknown>();
    setup.modalService.openAuthenticationModal.mockReturnValue(login);
    const { root, button, fixture } = await render(setup);
    const tap = () => root.querySelector<HTMLElement>('.wizard-button--phone')!.click();
    tap();
    tap();
    // The count runs through the whole test: one call for the first two taps, a second one after
    // the login has ended.
    expect(setup.modalService.openAuthenticationModal).toHaveBeenCalledTimes(1);
    expect(button.loading).toBe(true);
    login.next(undefined);
    login.complete();
    await settle(fixture);
    expect(button.loading).toBe(false);
    // The error arrives during the subscription itself, so loading is back to false by the end of
    // the tap and no settle is needed.
    setup.modalService.openAuthenticationModal.mockReturnValue(throwError(() => new Error('x')));
    tap();
    expect(setup.modalService.openAuthenticationModal).toHaveBeenCalledTimes(2);
    // A login that could not open frees the button too.
    expect(button.loading).toBe(false);
    expect(setup.modalService.openModal).not.toHaveBeenCalled();
  });

  it('a customer gets the chooser, presented with "choose-wizard-modal"', async () => {
    const setup = setUp();
    await setup.signIn(customer([LIPSCANI]));
    const { root } = await render(setup);
    root.querySelector<HTMLElement>('.wizard-button__field')!.click();
    // The chooser opens after some asynchronous work, so the call is polled for instead of being
    // expected right after the click.
    await vi.waitFor(() => expect(setup.modalService.openModal).toHaveBeenCalled());
    expect(setup.modalService.openModal).toHaveBeenCalledWith(TavrinChooseAddressWizardComponent, {
      cssClass: 'choose-wizard-modal',
    });
    expect(setup.modalService.openAuthenticationModal).not.toHaveBeenCalled();
  });

  it('shows the address, "Alege o adresă de livrare" after a logout, and emits an unknown id', async () => {
    const setup = setUp();
    await setup.signIn(customer([LIPSCANI]));
    await setup.form({ address: 11 });
    const { shown, fixture } = await render(setup);
    const host = fixture.componentInstance;
    expect(shown()).toBe('Strada Lipscani 12');
    // The configuration still names address 11, but without a customer there are no addresses to
    // find it in, so the label falls back to the invitation.
    await setup.signIn(null);
    await settle(fixture);
    expect(shown()).toBe('Alege o adresă de livrare');
    await setup.signIn(customer([LIPSCANI]));
    // 77 matches neither the signed-in customer's address nor any other here, so the label invites
    // a choice and the host receives the id.
    await setup.form({ address: 77 });
    await settle(fixture);
    expect(shown()).toBe('Alege o adresă de livrare');
    expect(host.emitted.at(-1)).toBe(77);
  });

  it('names the unit once the units arrive, and drops it when the form names none', async () => {
    // Held back by a Subject so the label can be read first with unit 9 named in the form but no
    // list to look it up in.
    const units = new Subject<PickUpLocation[]>();
    const setup = setUp(units);
    await setup.signIn(customer([]));
    await setup.form({ deliveryMethod: 'pickup', unit: 9 });
    const { shown, fixture } = await render(setup);
    expect(shown()).toBe('Unitate de ridicare');
    units.next(UNITS);
    await settle(fixture);
    expect(shown()).toBe('Unitate de ridicare Tavrin Pipera');
    // The form keeps the id as text on the wire: "7" names Tavrin Unirii all the same.
    await setup.form({ deliveryMethod: 'pickup', pickUpLocationText: '7' });
    await settle(fixture);
    expect(shown()).toBe('Unitate de ridicare Tavrin Unirii');
    // The new form names no unit, so the label must lose "Tavrin Unirii" even though the list of
    // units is still loaded.
    await setup.form({ deliveryMethod: 'pickup' });
    await settle(fixture);
    expect(shown()).toBe('Unitate de ridicare');
  });
});
