/*
 * Browser tests of the product layout and the nutritional information modal, in both the `tavrin`
 * and the `kvl` variant. A small host component is created through TestBed, left to settle, and
 * the rendered DOM is then checked, with server answers given by hand through
 * `HttpTestingController`. Toasts and modals are looked up from `document` because they live
 * outside the fixture. The shared `afterEach` clears them and sets the viewport back to phone
 * size, which some tests rely on without setting a size themselves.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { provideStore } from '@ngxs/store';
import { page, server, userEvent } from 'vitest/browser';
import capricciosa from '../../../../../demo-server/fixtures/nutritional-values-capricciosa.json';
import diavola from '../../../../../demo-server/fixtures/nutritional-values-diavola.json';
import margherita30 from '../../../../../demo-server/fixtures/nutritional-values-margherita-30.json';
import margherita40 from '../../../../../demo-server/fixtures/nutritional-values-margherita-40.json';
import { Image } from '../../../core/models/image';
import { Product } from '../../../core/models/product';
import { animationsEnded, imagesSettled, settle } from '../../../ui/testing/kit-testing';
import {
  PRODUCT_KIT_SCREENS,
  TEST_HOST,
  demoProduct,
  modalGone,
  presentedModal,
  productKitProviders,
  shootProductKit,
} from '../testing/product-kit-testing';
import { NutritionalInformationModalComponent } from './nutritional-information-modal.component';
import { ProductLayoutModule } from './product-layout.module';
import { TavrinNutritionalInformationModalComponent } from './tavrin-nutritional-information-modal.component';
import { TavrinProductLayoutModule } from './tavrin-product-layout.module';

/**
 * The fixed, scrolling host fills the viewport, so the layout is measured against the screen size
 * a test sets. The projected panel stands in for the real configuration panel.
 */
@Component({
  selector: 'app-layout-host',
  imports: [TavrinProductLayoutModule],
  styles: `
    :host {
      position: fixed;
      inset: 0;
      overflow: auto;
      background: #fff;
    }
    .panel {
      padding: 16px;
    }
    .panel h2 {
      margin: 0 0 8px;
    }
  `,
  template: `
    <tavrin-product-details-layout [product]="product" [modalRendered]="modalRendered">
      <div class="panel">
        <h2>{{ product?.fullName }}</h2>
        <p>{{ product?.description }}</p>
        <p><b>32 lei</b></p>
      </div>
    </tavrin-product-details-layout>
  `,
})
class LayoutHostComponent {
  product: Product | null = demoProduct('p-marg-30');
  modalRendered = false;
}

/**
 * `setup` runs before the first change detection, so what it changes on the host is already part
 * of the first render.
 */
async function render(setup: (host: LayoutHostComponent) => void = () => undefined) {
  TestBed.configureTestingModule({
    imports: [LayoutHostComponent],
    providers: [...productKitProviders(), provideStore([])],
  });
  const fixture = TestBed.createComponent(LayoutHostComponent);
  setup(fixture.componentInstance);
  fixture.autoDetectChanges();
  await settle(fixture);
  const root = fixture.nativeElement as HTMLElement;
  const el = (selector: string) => root.querySelector(selector) as HTMLElement | null;
  // A missing element and one hidden by CSS both have no height here, so this tells what is
  // visible. Tests that need an element to be absent use `el` and expect null.
  const shown = (selector: string) => (el(selector)?.offsetHeight ?? 0) > 0;
  return {
    fixture,
    host: fixture.componentInstance,
    el,
    shown,
    http: TestBed.inject(HttpTestingController),
  };
}

/**
 * Returns the messages of all toasts in the document as soon as there is one, so a toast left from
 * an earlier step would be returned at once.
 */
async function toastMessages(): Promise<string[]> {
  await vi.waitFor(() => {
    if (!document.querySelector('ion-toast')) throw new Error('no toast yet');
  });
  return Array.from(document.querySelectorAll('ion-toast')).map((t) => String(t.message));
}

afterEach(async () => {
  // Overlays live outside the fixture: none is left for the next test.
  const overlays = Array.from(
    document.querySelectorAll<HTMLIonModalElement | HTMLIonToastElement>('ion-toast, ion-modal'),
  );
  // A dismissal that rejects is ignored; the wait below is what decides whether the overlays are
  // really gone.
  await Promise.all(overlays.map((overlay) => overlay.dismiss().catch(() => undefined)));
  await vi.waitFor(() => expect(document.querySelector('ion-toast, ion-modal')).toBeNull());
  // Tests leave the viewport at other sizes, while the platform layout test expects to start at
  // phone width.
  await page.viewport(390, 844);
});

// Modal animations are slow on a loaded machine.
describe('product layout', { timeout: 30_000 }, () => {
  it('a banner on phones, a picture column with the like on wide screens; with modalRendered a banner everywhere', async () => {
    const { shown, host, fixture } = await render();
    await shootProductKit('layout', fixture, async (screen) => {
      // A picture that is still loading may have no height yet, and `shown` would then report it
      // as hidden.
      await vi.waitFor(() =>
        expect(Array.from(document.querySelectorAll('img')).every((img) => img.complete)).toBe(
          true,
        ),
      );
      // The layout switches at 768 pixels: 767 still gets the banner and the zoom button, 768 gets
      // the column with the like.
      const wide = screen.width >= 768;
      expect(shown('.tavrin-layout__banner')).toBe(!wide);
      expect(shown('.tavrin-layout__zoom')).toBe(!wide);
      expect(shown('.tavrin-layout__column')).toBe(wide);
      expect(shown('.tavrin-layout__like')).toBe(wide);
    });

    host.modalRendered = true;
    for (const screen of PRODUCT_KIT_SCREENS) {
      await page.viewport(screen.width, screen.height);
      await settle(fixture);
      // The screen's name is the assertion message, so a failure inside the loop tells which size
      // broke.
      expect(shown('.tavrin-layout__banner'), screen.name).toBe(true);
      expect(shown('.tavrin-layout__column'), screen.name).toBe(false);
    }
    await shootProductKit('layout-in-modal', fixture);
  });

  it('without a picture: no banner, no picture column, no like', async () => {
    const { el, shown, fixture } = await render((h) => {
      // An `Image` without any data replaces the product's icon, which leaves the layout no
      // picture to show.
      h.product = Object.assign(demoProduct('p-marg-30'), { icon: new Image() });
    });
    for (const screen of PRODUCT_KIT_SCREENS) {
      await page.viewport(screen.width, screen.height);
      await settle(fixture);
      // Null is stricter than hidden: without a picture these elements must not be rendered at
      // all, at any of the sizes. The projected panel must still be visible.
      expect(el('.tavrin-layout__banner')).toBeNull();
      expect(el('.tavrin-layout__column')).toBeNull();
      expect(el('.tavrin-layout__like')).toBeNull();
      expect(shown('.tavrin-layout__panel')).toBe(true);
    }
  });

  it('the like: one request while it runs, then the toast; a failure toasts its message', async () => {
    const { el, http, fixture } = await render();
    // The like is visible on wide screens only, so the test needs a desktop size before it can
    // click.
    await page.viewport(1280, 800);
    await settle(fixture);
    const like = el('.tavrin-layout__like')!;
    await userEvent.click(like);
    await settle(fixture);
    expect(like.querySelector('ion-spinner')).not.toBeNull();
    // The first request is still unanswered here, so this tap must be swallowed; the single match
    // below proves it.
    await userEvent.click(like);
    // `match` also takes the requests it finds out of the open list, so later lookups of the same
    // address see only newer ones.
    const requests = http.match(`${TEST_HOST}/api/v2/like/p-marg-30`);
    expect(requests.length).toBe(1);
    requests[0].flush({ success: true });
    expect(await toastMessages()).toEqual(['Produsul a fost apreciat']);
    await settle(fixture);
    expect(like.querySelector('img')!.getAttribute('src')).toBe('assets/icon/like.png');
    await shootProductKit('layout-liked', fixture);
    // Without this, the next `toastMessages` call would return the success text before the
    // failure's toast appears.
    document.querySelectorAll('ion-toast').forEach((t) => t.remove());

    // The size is set again because taking the screenshots can leave the viewport at another one,
    // where the like is hidden.
    await page.viewport(1280, 800);
    await settle(fixture);
    await userEvent.click(like);
    http
      .expectOne(`${TEST_HOST}/api/v2/like/p-marg-30`)
      .flush({ message: 'Nu poți aprecia acum' }, { status: 500, statusText: 'Error' });
    // The toast must carry the message from the server's answer.
    expect(await toastMessages()).toEqual(['Nu poți aprecia acum']);
    await settle(fixture);
    expect(like.querySelector('ion-spinner')).toBeNull();
    // The failure must release the loading guard, so this tap sends a request again.
    await userEvent.click(like);
    expect(http.match(`${TEST_HOST}/api/v2/like/p-marg-30`).length).toBe(1);
  });

  // The last two columns are the expected modal settings: undefined on desktop for a plain modal,
  // and on a phone a sheet that opens at 0.6 of the height and can also rest at 0.5.
  it.each([
    ['desktop', true, undefined, undefined],
    ['a phone', false, 0.6, [0.5, 0.6]],
  ])('zoom on %s', async (_platform, desktop, initialBreakpoint, breakpoints) => {
    const { el } = await render();
    const platform = TestBed.inject(Platform);
    // The viewport is the same in both cases; only the answer of `Platform.is` differs, so the
    // choice of modal must come from the platform and not from the width.
    vi.spyOn(platform, 'is').mockImplementation((p: string) =>
      desktop ? p === 'desktop' : p === 'mobile' || p === 'iphone' || p === 'ios',
    );
    await userEvent.click(el('.tavrin-layout__zoom')!);
    const modal = await presentedModal();
    expect(modal.initialBreakpoint).toBe(initialBreakpoint);
    expect(modal.breakpoints).toEqual(breakpoints);
    expect(modal.querySelector('.tavrin-zoom__picture')!.getAttribute('src')).toContain(
      'pizza.svg',
    );
    if (!desktop) {
      await animationsEnded();
      // The wrapper sits in the modal's shadow root, out of reach of a plain query. At a height of
      // 844 the sheet should take 506 pixels, and two are allowed for rounding, so 504 passes.
      const sheet = modal.shadowRoot!.querySelector('.modal-wrapper')!.getBoundingClientRect();
      expect(Math.round(sheet.height)).toBeGreaterThanOrEqual(Math.round(844 * 0.6) - 2);
    }
    await page.screenshot({
      path: `${server.config.root}/test-results/product-kit/zoom-${desktop ? 'desktop' : 'phone'}-platform-phone.png`,
    });
    await userEvent.click(modal.querySelector('.tavrin-zoom__close')!);
    await modalGone();
  });
});

@Component({
  selector: 'app-platform-layout-host',
  imports: [ProductLayoutModule],
  template: `<kvl-product-details-layout [product]="product"
    ><p class="panel">Panou</p></kvl-product-details-layout
  >`,
})
class PlatformLayoutHostComponent {
  product = demoProduct('p-limonada', 'bauturi');
}

describe('platform product layout', () => {
  it("a group without a picture of its own shows its first variant's: a banner on phones, a column on wide screens", async () => {
    TestBed.configureTestingModule({
      imports: [PlatformLayoutHostComponent],
      providers: [...productKitProviders(), provideStore([])],
    });
    const fixture = TestBed.createComponent(PlatformLayoutHostComponent);
    // An empty icon has no picture of its own, so `pictureOf` falls back to `getRelevantImage`,
    // which is expected to give the first variant's drink picture.
    fixture.componentInstance.product.icon = new Image();
    fixture.autoDetectChanges();
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    const shown = (selector: string) =>
      (root.querySelector<HTMLElement>(selector)?.offsetHeight ?? 0) > 0;
    expect(root.querySelector('.kvl-layout__banner')!.getAttribute('src')).toContain('drink.svg');
    // Waits because the banner has no height until its picture has loaded.
    await vi.waitFor(() => expect(shown('.kvl-layout__banner')).toBe(true));
    expect(shown('.kvl-layout__column')).toBe(false);
    await page.viewport(1280, 800);
    await settle(fixture);
    expect(shown('.kvl-layout__banner')).toBe(false);
    expect(shown('.kvl-layout__column')).toBe(true);
    expect(root.querySelector('.tavrin-layout__like')).toBeNull();
  });
});

/** Opens a nutritional modal as the configuration panel does. */
async function openNutritional(
  slug: string,
  component: typeof NutritionalInformationModalComponent = TavrinNutritionalInformationModalComponent,
) {
  TestBed.configureTestingModule({
    imports: [TavrinProductLayoutModule, ProductLayoutModule],
    // Opened here as a screen opens it, with a controller of its own.
    providers: [...productKitProviders(), provideStore([]), ModalController],
  });
  // A host so that translations and Ionic are set up as in the app.
  const fixture = TestBed.createComponent(LayoutHostComponent);
  fixture.autoDetectChanges();
  await settle(fixture);
  const modalController = TestBed.inject(ModalController);
  // `componentProps` are set on the component before its `ngOnInit`, which reads `productSlug`
  // once to send the request.
  const modal = await modalController.create({ component, componentProps: { productSlug: slug } });
  await modal.present();
  const presented = await presentedModal();
  return { fixture, modal: presented, http: TestBed.inject(HttpTestingController) };
}

/**
 * The address the modal is expected to call; `expectOne` fails if there is no such request or more
 * than one.
 */
const answerUrl = (slug: string) =>
  `${TEST_HOST}/api/product/nutritional-values-and-allergens/${slug}`;

// Modal animations are slow on a loaded machine.
describe('nutritional information modal', { timeout: 30_000 }, () => {
  it('a spinner, then the allergens and then the nutritional values; closable', async () => {
    const { modal, http, fixture } = await openNutritional('margherita-30');
    // The request stays open until `flush`, so the loading state can be checked without a race.
    expect(modal.querySelector('ion-spinner')).not.toBeNull();
    expect(modal.querySelector('ion-title')!.textContent).toContain('Informații nutriționale');
    http.expectOne(answerUrl('margherita-30')).flush(margherita30);
    await settle(fixture);
    expect(modal.querySelector('ion-spinner')).toBeNull();
    const blocks = Array.from(
      modal.querySelectorAll('.nutritional__allergens, .nutritional__values'),
    );
    // `querySelectorAll` returns elements in document order, so this also checks that the
    // allergens stand above the values.
    expect(blocks.map((b) => b.className.split(' ')[0])).toEqual([
      'nutritional__allergens',
      'nutritional__values',
    ]);
    expect(blocks[0].textContent).toBe('Gluten, lactoză');
    expect(blocks[1].querySelector('table')!.textContent).toContain('1050 kJ / 250 kcal');
    await shootProductKit('nutritional', fixture, animationsEnded);
    await userEvent.click(modal.querySelector('.nutritional__close')!);
    await modalGone();
  });

  it('an answer with the allergens only shows them alone', async () => {
    const { modal, http, fixture } = await openNutritional('diavola');
    http.expectOne(answerUrl('diavola')).flush(diavola);
    await settle(fixture);
    expect(modal.querySelector('.nutritional__allergens')!.textContent).toBe(
      'Gluten, lactoză, muștar',
    );
    // The block must be absent and not merely empty when its text is missing.
    expect(modal.querySelector('.nutritional__values')).toBeNull();
  });

  // The third column is the expected error text. The first case is a successful answer with
  // nothing to show, so it expects no error element; the second must show the server's message
  // under the unavailable text.
  it.each([
    [
      'neither text',
      (http: HttpTestingController) => http.expectOne(answerUrl('capricciosa')).flush(capricciosa),
      undefined,
    ],
    [
      'a failure',
      (http: HttpTestingController) =>
        http
          .expectOne(answerUrl('capricciosa'))
          .flush({ message: 'Serviciu indisponibil' }, { status: 500, statusText: 'Error' }),
      'Serviciu indisponibil',
    ],
  ])(
    '%s: the unavailable text instead of the spinner, and the modal closes',
    async (_case, answer, error) => {
      const { modal, http, fixture } = await openNutritional('capricciosa');
      answer(http);
      await settle(fixture);
      expect(modal.querySelector('ion-spinner')).toBeNull();
      expect(modal.querySelector('.nutritional__unavailable')!.textContent!.trim()).toBe(
        'Informațiile nutriționale nu sunt disponibile.',
      );
      // Without an error element the optional chain gives undefined, which is what the first case
      // expects.
      expect(modal.querySelector('.nutritional__error')?.textContent).toBe(error);
      if (error) await shootProductKit('nutritional-failed', fixture, animationsEnded);
      await userEvent.click(modal.querySelector('.nutritional__close')!);
      await modalGone();
    },
  );

  it.each([
    ['brand', TavrinNutritionalInformationModalComponent],
    ['platform', NutritionalInformationModalComponent],
  ])('%s: markup with scripts and handlers stays inert', async (_layer, component) => {
    // Replaced by a stub so that a script or handler that did run would be recorded and no real
    // dialog would block the browser.
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const { modal, http, fixture } = await openNutritional('margherita-40', component);
    http.expectOne(answerUrl('margherita-40')).flush(margherita40);
    await settle(fixture);
    const content = modal.querySelector('ion-content')!;
    // The picture left in the markup has failed to load: an error handler would have run.
    await imagesSettled(content);
    // The picture must survive, which shows that the markup was rendered with its handlers
    // stripped and not dropped as a whole.
    expect(content.querySelector('img')).not.toBeNull();
    expect(content.textContent).toContain('Gluten');
    expect(content.textContent).toContain('250 kcal');
    expect(content.querySelector('script')).toBeNull();
    expect(content.querySelector('[onerror], [onmouseover]')).toBeNull();
    // Bubbling lets a handler on the table or on an element around it react, as with a real
    // pointer.
    content.querySelector('table')?.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
    await userEvent.click(modal.querySelector('.nutritional__close')!);
    await modalGone();
  });

  it('platform: line breaks become line breaks, and a bubbles spinner while loading', async () => {
    const { modal, http, fixture } = await openNutritional(
      'margherita-30',
      NutritionalInformationModalComponent,
    );
    expect(modal.querySelector('ion-spinner')!.getAttribute('name')).toBe('bubbles');
    // The body uses the server's field names; the service turns them into the model the modal
    // reads. With null values, only the allergens block has text.
    http
      .expectOne(answerUrl('margherita-30'))
      .flush({ allergens_and_additional_info: 'Gluten\nLactoză', nutritional_values: null });
    await settle(fixture);
    // Compares `innerHTML`, since `textContent` would not show whether the newline became a `br`
    // element.
    expect(modal.querySelector('.nutritional__allergens')!.innerHTML).toBe('Gluten<br>Lactoză');
  });
});
