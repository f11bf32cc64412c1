/*
 * Checks that the product details panel redraws after a nested product is edited while a modal is
 * open. The modal controller is replaced by a fake whose modals close on the test's command, so
 * the test can change the product tree in between and then look at the total and the row.
 */
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { Website } from '../../core/models/website';
import { OverlayControllers } from '../../ui/overlays/overlay-controllers';
import { settle } from '../../ui/testing/kit-testing';
import { demoProduct, productKitProviders } from './testing/product-kit-testing';
import { TavrinProductDetailsComponent } from './details/tavrin-product-details.component';
import { TavrinProductDetailsModule } from './tavrin-product-details.module';

/** Modals that close when the test says, with the data it gives. */
function fakeModals() {
  const closers: ((data?: unknown) => void)[] = [];
  const modals = {
    create: async () => {
      // A promise executor runs at once, so `close` is assigned before it is pushed. The promise
      // exists from creation on, so closing works even if `onWillDismiss` is called later.
      let close!: (data?: unknown) => void;
      const closing = new Promise<{ data?: unknown }>(
        (resolve) => (close = (data) => resolve({ data })),
      );
      closers.push(close);
      return { present: async () => undefined, onWillDismiss: () => closing };
    },
  };
  return { modals, closers };
}

describe('the configuration panel redraws what changes outside its own taps', () => {
  it('a sauce chosen in the configurator shows on its row and in the total once the sheet closes', async () => {
    const { modals, closers } = fakeModals();
    TestBed.configureTestingModule({
      imports: [TavrinProductDetailsModule],
      providers: [
        ...productKitProviders(),
        { provide: OverlayControllers, useValue: { modal: async () => modals } },
      ],
    });
    const pizza = demoProduct('p-marg-30');
    pizza.setDefaultQuantities();
    const fixture = TestBed.createComponent(TavrinProductDetailsComponent);
    fixture.componentRef.setInput('product', pizza);
    fixture.componentRef.setInput('website', Object.assign(new Website(), { currency: 'lei' }));
    fixture.componentRef.setInput('actionButtonText', 'product-details.add-product-to-cart-button');
    fixture.autoDetectChanges();
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    const add = () => root.querySelector('.tavrin-details__add')!.textContent!;
    const sauceRow = () =>
      Array.from(root.querySelectorAll<HTMLElement>('.tavrin-details__configurable')).find((b) =>
        b.textContent!.includes('Sos la alegere'),
      )!;
    expect(add()).toContain('32.00 lei');
    expect(sauceRow().textContent).toContain('Adauga Sos la alegere');

    await userEvent.click(sauceRow());
    // The controller is obtained asynchronously, so the modal is created some time after the
    // click.
    await vi.waitFor(() => expect(closers.length).toBe(1));
    // The sheet picks "Sos picant" in the pizza's own tree, then closes with the sauce.
    const sauce = pizza.subProducts.find((l) => l.product?.id === 'p-sos-la-alegere')!.product!;
    // The edit is made in place: the panel's `product` input keeps the same reference, so no input
    // change can trigger the redraw.
    sauce.subProducts[0].product!.quantity = 1;
    closers[0](sauce);
    // Nothing in the panel was tapped: only the configuration's edit can redraw it.
    await vi.waitFor(() => expect(add()).toContain('35.50 lei'));
    expect(sauceRow().querySelector('app-product-configured-options')!.textContent).toContain(
      'Sos picant',
    );
    // With a sauce chosen, the row shows the trash icon.
    expect(sauceRow().querySelector('ion-icon')?.getAttribute('name')).toBe('trash-outline');
  });
});
