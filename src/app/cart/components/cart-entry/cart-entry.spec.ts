/*
 * Checks the cart line twice: first its texts, by calling the view functions on deserialized
 * entries, then the drawn component in a real browser. For the second part `render` mounts a host
 * with three lines, a cart service stub and recorded alerts. A test clicks, looks at the requests
 * sent, and then calls `cart.reply` to let the oldest one succeed or fail. Because answers wait
 * for that call, the state between a tap and its answer can be checked too.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { cdp, page, server, userEvent } from 'vitest/browser';
import { deserializeObjectEntriesRecursive } from '../../../core/models/cart-entry-conversion';
import { QuantityOperations } from '../../../core/models/enums';
import { ApiError } from '../../../core/models/errors';
import { jsonSerializer } from '../../../core/models/json-serializer';
import { ProductStockMap } from '../../../core/models/product';
import { ProductStockRecord } from '../../../core/models/product-stock-record';
import { ShoppingCart, ShoppingCartEntry } from '../../../core/models/shopping-cart';
import { Website } from '../../../core/models/website';
import { frameProviders } from '../../../frame/testing/frame-testing';
import { logger } from '../../../core/logging/logger';
import { AlertService } from '../../../ui/overlays/alert.service';
import {
  GALLERY_HOST_STYLES,
  SCREEN_WIDTHS,
  animationsEnded,
  nextFrame,
  settle,
} from '../../../ui/testing/kit-testing';
import { ShoppingCartService } from '../../services/shopping-cart.service';
import { CartEntryModule } from './cart-entry.module';
import { baseOptionsLine, optionsLine, plainAmount, priceBlock } from './cart-entry-view';
import { fakeAlerts } from '../../../ui/testing/overlay-fakes';

/**
 * Goes through the JSON serializer and the cart conversion, so tests write server field names such
 * as `final_price`. An `id` in `json` replaces 'e1', as it is spread later.
 */
const entry = (json: object): ShoppingCartEntry =>
  deserializeObjectEntriesRecursive(
    jsonSerializer.deserializeObject({ id: 'c', entries: [{ id: 'e1', ...json }] }, ShoppingCart)!,
  ).entries[0];

/**
 * By default one simple item against a default quantity of 0, which the options line marks as
 * added; fields in `json` override the quantity and type.
 */
const option = (json: object, defaultQuantity = 0) => ({
  default_quantity: defaultQuantity,
  entry: { quantity: 1, type: 'simple', ...json },
});

/**
 * One option for each branch of `optionsLine`: an added one, a removed one (0 against a default of
 * 1), a configurable holding a plain sub-option and a group, and a group at the top level.
 */
const PIZZA = {
  id: 'e1',
  quantity: 2,
  full_name: 'margherita 30 cm',
  final_price: 78,
  comment: 'Fără ceapă',
  options: [
    option({ full_name: 'Blat pufos', originalProduct: { id: 'p-blat' } }),
    option({ full_name: 'Ceapă', quantity: 0, originalProduct: { id: 'p-ceapa' } }, 1),
    option({
      type: 'configurable',
      full_name: 'Meniu băutură',
      options: [
        option({ full_name: 'Cola', originalProduct: { id: 'p-cola-05' } }),
        option({
          type: 'group',
          originalProduct: { id: 'g-sos' },
          options: [option({ full_name: 'Sos picant' })],
        }),
      ],
    }),
    option({
      type: 'group',
      options: [option({ full_name: 'Mare', originalProduct: { id: 'p-mare' } })],
    }),
  ],
};
/**
 * Only the Cola has a record, so the other products also check that a missing record leaves a
 * piece without the stock mark.
 */
const STOCK: ProductStockMap = {
  'p-cola-05': Object.assign(new ProductStockRecord(), { active: false }),
};

describe('cart line texts', () => {
  it.each([
    ['as sent', { final_price: 32.5 }, { first: '32.5' }],
    [
      'a discount',
      { final_price: 27, total_discounted_value: 3, discount: { discount_code: 'X' } },
      { first: '30.00', second: '27' },
    ],
    [
      'a discount with its own price',
      { final_price: 30, final_price_with_discount: 25.5, discount: { discount_code: 'X' } },
      { first: '30.00', second: '25.5' },
    ],
    [
      'a lower price, no discount',
      { final_price: 40, final_price_with_discount: 36 },
      { first: '40', second: '36' },
    ],
    ['the same price twice', { final_price: 40, final_price_with_discount: 40 }, { first: '40' }],
    ['not a number', { final_price: 'abc' }, { first: '0' }],
  ])('price block, %s', (_, json, expected) => {
    // `toEqual` treats an undefined `second` like an absent one, so the single-price rows prove
    // that no second amount is set.
    expect(priceBlock(entry(json))).toEqual(expected);
  });

  it('plain amounts never read NaN', () => {
    expect([plainAmount(undefined), plainAmount('x'), plainAmount(12.3), plainAmount('7')]).toEqual(
      ['0', '0', '12.3', '7'],
    );
  });

  it('the options line: removed, added, a configurable with its sub-options, a group', () => {
    const pieces = optionsLine(entry(PIZZA), STOCK);
    // The separators are part of what is checked: the top-level names carry commas, the
    // configurable opens a bracket instead, and the last option, 'Mare', has nothing after it.
    expect(pieces.map((p) => p.text).join('')).toBe(
      'Blat pufos,Fara Ceapă,Meniu băutură ( ColaSos picant,  ) Mare',
    );
    // Keyed by the piece's text, separator included, hence 'Blat pufos,' with its comma; this
    // works because the texts in this line differ.
    const marks = Object.fromEntries(pieces.map((p) => [p.text, p.marks]));
    expect(marks).toMatchObject({
      'Blat pufos,': ['added'],
      'Fara Ceapă,': ['removed'],
      Cola: ['added', 'out-of-stock'],
      Mare: [],
    });
    expect(pieces.find((p) => p.text === ' ) ')?.breakAfter).toBe(true);
    // The same entry in the platform form: the configurable keeps its name and a comma, and its
    // sub-options disappear.
    expect(baseOptionsLine(entry(PIZZA))).toBe('blat pufos,fara ceapă,meniu băutură,mare');
  });
});

interface Cdp {
  send(method: string, params: object): Promise<unknown>;
}

/** A cart service whose answers the test gives by hand. */
function cartServiceStub() {
  // `calls` grows when a service method is called, not when its result is subscribed to, so each
  // entry stands for one call by the component.
  const calls: string[] = [];
  const pending: Subject<ShoppingCart | null>[] = [];
  const answer = (name: string) => (): Observable<ShoppingCart | null> => {
    calls.push(name);
    const reply = new Subject<ShoppingCart | null>();
    pending.push(reply);
    return reply;
  };
  return {
    calls,
    // Answers the oldest waiting request, so a test must have caused one first. Success sends an
    // empty cart and completes; the host's entries do not change with it.
    reply: (error?: unknown) => {
      const next = pending.shift()!;
      if (error) next.error(error);
      else {
        next.next(new ShoppingCart());
        next.complete();
      }
    },
    service: {
      removeEntry: (id: string) => answer(`remove ${id}`)(),
      quantityOperator: (e: ShoppingCartEntry, op: QuantityOperations) => answer(`${op} ${e.id}`)(),
    },
  };
}

/**
 * Draws both layers' lines, but the tests' lookups go through `tavrin-cart-entry` alone. `removed`
 * counts how often a line told its page about a removal, and 'e3' is the one shown as unavailable.
 */
@Component({
  selector: 'app-cart-entry-host',
  imports: [CartEntryModule],
  styles: [GALLERY_HOST_STYLES, '.gallery { max-width: 960px; padding: 16px; }'],
  template: `<div class="gallery">
    @for (e of entries(); track e.id) {
      <tavrin-cart-entry
        [entry]="e"
        [website]="website"
        [stockProducts]="stock"
        [unavailable]="e.id === 'e3'"
        (removeEntryChange)="removed = removed + 1"
      ></tavrin-cart-entry>
    }
    <kvl-cart-entry [entry]="entries()[0]" [website]="website"></kvl-cart-entry>
  </div>`,
})
class CartEntryHostComponent {
  /**
   * The quantities matter: "-" on 'e1', at 1, has to remove the line, while on 'e2', at 2, it has
   * to lower it. The price 'NaN' on 'e3' tests that the word does not reach the screen.
   */
  readonly entries = signal([
    entry({ ...PIZZA, id: 'e1', quantity: 1 }),
    entry({
      id: 'e2',
      quantity: 2,
      full_name: 'Tiramisu',
      final_price: 27,
      total_discounted_value: 3,
      discount: { discount_code: 'PIZZA10' },
    }),
    entry({ id: 'e3', quantity: 1, full_name: 'Cola 0,5 l', final_price: 'NaN' }),
  ]);
  readonly website = Object.assign(new Website(), { currency: 'lei' });
  readonly stock = STOCK;
  removed = 0;
}

async function render() {
  const cart = cartServiceStub();
  // Messages are recorded on subscription, so an alert that is created but not subscribed to would
  // not count as shown.
  const alerts: (string | undefined)[] = [];
  TestBed.configureTestingModule({
    imports: [CartEntryHostComponent],
    providers: [
      ...frameProviders(),
      { provide: ShoppingCartService, useValue: cart.service },
      {
        provide: AlertService,
        useValue: fakeAlerts((m) => new Observable<boolean>(() => void alerts.push(m))),
      },
    ],
  });
  // The last argument merges this text into the translations already set for the language instead
  // of replacing them.
  TestBed.inject(TranslateService).setTranslation(
    'ro',
    { 'cartPage.observations': 'Observații' },
    true,
  );
  const fixture = TestBed.createComponent(CartEntryHostComponent);
  fixture.autoDetectChanges();
  await settle(fixture);
  const root = fixture.nativeElement as HTMLElement;
  // Finds a line by its entry's position, as the host draws them in list order. The lookup runs
  // anew on each call, so it also sees elements drawn later.
  const line = (id: string) =>
    Array.from(root.querySelectorAll<HTMLElement>('tavrin-cart-entry'))[
      fixture.componentInstance.entries().findIndex((e) => e.id === id)
    ];
  // The `!` only quiets the compiler: the result is null when nothing matches, which some tests
  // check for.
  const q = (id: string, selector: string) => line(id).querySelector<HTMLElement>(selector)!;
  return { fixture, root, cart, alerts, line, q, host: fixture.componentInstance };
}

/**
 * Collapses the template's line breaks and indentation to single spaces; a missing element reads
 * as ''.
 */
const squash = (node: Element | null) => node?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

describe('tavrin-cart-entry', () => {
  // Brings back the phone size after tests that widen the screen; the swipe test relies on it and
  // sets no size itself.
  afterEach(() => page.viewport(390, 720));

  it('draws names, prices, options and the unavailable mark; never "NaN"', async () => {
    const { fixture, root, q } = await render();
    expect(squash(q('e1', '.cart-entry__name'))).toBe('Margherita 30 cm');
    expect(squash(q('e2', 's.cart-entry__price--old'))).toBe('30.00 lei');
    // `priceBlock` gives '27' for this entry, so the two decimals seen here are added when the
    // line is drawn.
    expect(squash(q('e2', '.cart-entry__price--new'))).toBe('27.00 lei');
    expect(squash(q('e1', '.cart-entry__observations'))).toBe('Observații: Fără ceapă');
    expect(q('e1', '.cart-entry__option--removed').textContent).toBe('Fara Ceapă,');
    expect(q('e1', '.cart-entry__option--out').textContent).toBe('Cola');
    expect(squash(q('e3', '.cart-entry__unavailable'))).toBe('INDISPONIBIL');
    expect(root.textContent).not.toContain('NaN');
    for (const screen of SCREEN_WIDTHS) {
      await page.viewport(screen.width, 720);
      await settle(fixture);
      // The remove button is hidden below 768 pixels, where the swipe takes its place.
      expect(getComputedStyle(q('e2', '.cart-entry__remove')).display === 'none').toBe(
        screen.width < 768,
      );
      await page.screenshot({
        path: `${server.config.root}/test-results/ui-kit/cart-entry-${screen.name}.png`,
      });
    }
  });

  it('a double "+" sends one request; the count shows a spinner until the answer', async () => {
    const { fixture, cart, q } = await render();
    await userEvent.click(q('e2', '.cart-entry__plus'));
    // No answer has been given yet, so this second tap arrives while the first request is still
    // waiting.
    await userEvent.click(q('e2', '.cart-entry__plus'));
    await settle(fixture);
    expect(cart.calls).toEqual(['inc e2']);
    expect(q('e2', '.cart-entry__quantity-spinner')).not.toBeNull();
    cart.reply();
    await settle(fixture);
    // Still 2, since the count comes from the entry and the host has not passed a new one; the
    // line does not add to it by itself.
    expect(squash(q('e2', '.cart-entry__count'))).toBe('2');
  });

  // The two numbers are the alerts shown and the errors logged. They tell three kinds of failure
  // apart: one the customer should read, one that is reported elsewhere, and one that belongs only
  // in the log.
  it.each([
    ["the server's refusal: its text, nothing logged", new ApiError('Stoc insuficient'), 1, 0],
    [
      'a refusal of an ended session: told by the session end alone',
      Object.assign(new ApiError('Sesiune expirată'), { status: 401, sessionRefused: true }),
      0,
      0,
    ],
    ["the app's own failure: no words of it, logged", new TypeError('x is undefined'), 0, 1],
  ])('a failed "+", %s; the count kept', async (_d, failure, alerted, logged) => {
    // Replaced so that calls can be counted without writing to the real log.
    const errors = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { fixture, cart, alerts, q } = await render();
    await userEvent.click(q('e2', '.cart-entry__plus'));
    cart.reply(failure);
    await settle(fixture);
    expect([alerts.length, errors.mock.calls.length]).toEqual([alerted, logged]);
    if (alerted) expect(alerts).toEqual(['Stoc insuficient']);
    // A failed request leaves the quantity as it was and puts the number back in place of the
    // spinner.
    expect(squash(q('e2', '.cart-entry__count'))).toBe('2');
    errors.mockRestore();
  });

  it('"-" at 1 removes the line, tells the page, and lowers above 1', async () => {
    const { fixture, cart, q, host } = await render();
    await userEvent.click(q('e1', '.cart-entry__minus'));
    await userEvent.click(q('e2', '.cart-entry__minus'));
    expect(cart.calls).toEqual(['remove e1', 'dec e2']);
    // Answers the removal of 'e1', the first request sent; the lowering of 'e2' stays open, so
    // `removed` can only come from the removal.
    cart.reply();
    await settle(fixture);
    expect(host.removed).toBe(1);
  });

  it('a double remove tap sends one removal; a failure alerts and still tells the page', async () => {
    // The remove button is tapped directly here, so the screen has to be wide enough to show it.
    await page.viewport(1280, 720);
    const { fixture, cart, alerts, q, host } = await render();
    await settle(fixture);
    await userEvent.click(q('e2', '.cart-entry__remove'));
    await userEvent.click(q('e2', '.cart-entry__remove'));
    expect(cart.calls).toEqual(['remove e2']);
    cart.reply(new ApiError('Produsul nu se află în coș'));
    await settle(fixture);
    expect(alerts).toEqual(['Produsul nu se află în coș']);
    // The page is told even though the removal failed, and the spinner must be gone so that the
    // button is usable again.
    expect(host.removed).toBe(1);
    expect(q('e2', '.cart-entry__remove ion-spinner')).toBeNull();
  });

  it('at phone width a swipe towards the start shows the trash button, which removes', async () => {
    const { fixture, cart, q } = await render();
    const item = q('e2', '.cart-entry__item');
    const box = item.getBoundingClientRect();
    // A real drag through the browser's input: pressed near the end, moved to the start.
    const frame = window.frameElement?.getBoundingClientRect() ?? { left: 0, top: 0 };
    // The browser protocol takes coordinates of the outer page, while `box` is measured inside the
    // test's own frame, so the frame's offset is added; without a frame it is 0.
    const y = frame.top + box.top + box.height / 2;
    // `buttons` tells what is held down during the event: 1 for the left button while pressing and
    // moving, 0 once it is released.
    const mouse = (type: string, x: number) =>
      (cdp() as unknown as Cdp).send('Input.dispatchMouseEvent', {
        type,
        x: frame.left + x,
        y,
        button: 'left',
        buttons: type === 'mouseReleased' ? 0 : 1,
        clickCount: 1,
      });
    await mouse('mousePressed', box.right - 20);
    // Moves in steps of 20 pixels and waits a frame after each, so the gesture sees a drag and not
    // a single jump.
    for (let x = box.right - 30; x > box.left + 40; x -= 20) {
      await mouse('mouseMoved', x);
      await nextFrame();
    }
    await mouse('mouseReleased', box.left + 40);
    const trash = q('e2', '.cart-entry__swipe-remove');
    // The item slides open after the release (slowly on a busy machine): the trash button is
    // shown once nothing covers its middle.
    const uncovered = () => {
      const r = trash.getBoundingClientRect();
      // Asks the browser what lies on top at the button's middle; `contains` also accepts an icon
      // inside the button.
      const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return r.width > 0 && !!top && trash.contains(top);
    };
    await expect.poll(uncovered).toBe(true);
    // Polling stops as soon as the middle is free, which can be before the slide ends, so the
    // screenshot waits for the animations.
    await animationsEnded();
    await page.screenshot({
      path: `${server.config.root}/test-results/ui-kit/cart-entry-swiped-phone.png`,
    });
    await userEvent.click(trash);
    await settle(fixture);
    expect(cart.calls).toEqual(['remove e2']);
  });
});
