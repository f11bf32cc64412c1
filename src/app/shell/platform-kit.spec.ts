/*
 * Pins which classes the kit's entry exports and which brand classes build on them, working on the
 * imported classes alone: nothing is rendered and no TestBed is set up. The runtime exports are
 * turned into name and value pairs once, when the spec loads. The first test sorts them into
 * components and modules and compares each group with a fixed list, so an export added to the
 * entry or dropped from it has to be matched here. The second test uses no list: it checks that
 * the direct parent of each brand class in its table is the very class the entry exports.
 */
import { reflectComponentType } from '@angular/core';
import { TavrinDeleteAccountModalComponent } from '../account/delete-account/delete-account-modal.component';
import { TavrinGoogleAutocompleteInputComponent } from '../account/addresses/map/tavrin-google-autocomplete-input.component';
import { TavrinPhoneConfirmationComponent } from '../account/security/phone-confirmation/tavrin-phone-confirmation.component';
import { TavrinCustomerCardComponent } from '../cart/card/tavrin-customer-card.component';
import { TavrinCartEntryComponent } from '../cart/components/cart-entry/tavrin-cart-entry.component';
import { TavrinConfirmationSendOrderComponent } from '../cart/confirmation/tavrin-confirmation-send-order.component';
import { TavrinCategoryCardComponent } from '../catalog/menu/categories/tavrin-category-card.component';
import { TavrinProductDetailsComponent } from '../catalog/product/details/tavrin-product-details.component';
import { TavrinOfferComponent } from '../catalog/product/offer/tavrin-offer.component';
import { TavrinQuantitySelectorComponent } from '../catalog/product/options/tavrin-quantity-selector.component';
import { TavrinRestaurantCardComponent } from '../catalog/restaurants/cards/tavrin-restaurant-card.component';
import { TavrinCartButtonComponent } from '../frame/cart-button/tavrin-cart-button.component';
import { TavrinCarouselComponent } from '../frame/carousel/tavrin-carousel.component';
import { TavrinDownloadWidgetComponent } from '../frame/download-widget/tavrin-download-widget.component';
import { TavrinRestaurantFooterComponent } from '../frame/footer/tavrin-restaurant-footer.component';
import { TavrinHeaderComponent } from '../frame/header/tavrin-header.component';
import { TavrinHistoryCardComponent } from '../orders/order-history/history-card/tavrin-history-card.component';
import { TavrinDeliveryUserComponent } from '../orders/order-history/live/tavrin-delivery-user.component';
import { TavrinOrderHistoryEntryCardComponent } from '../orders/order-history/summary/tavrin-order-history-entry-card.component';
import { TavrinInputErrorComponent } from '../ui/input/tavrin-input-error.component';
import { TavrinInputComponent } from '../ui/input/tavrin-input.component';
import { TavrinListButtonComponent } from '../ui/list-button/tavrin-list-button.component';
import { TavrinSelectModalListComponent } from '../ui/select-modal/tavrin-select-modal-list.component';
import { TavrinSelectModalOptionComponent } from '../ui/select-modal/tavrin-select-modal-option.component';
import { TavrinSelectModalComponent } from '../ui/select-modal/tavrin-select-modal.component';
import { TavrinSwitchComponent } from '../ui/switch/tavrin-switch.component';
import * as kit from './platform-kit';

// The components the kit's entry gives, by selector (the two lists of a modal by class).
const COMPONENTS = [
  'kvl-cart-button',
  'kvl-carousel',
  'kvl-desktop-header',
  'kvl-desktop-footer',
  'kvl-download-native-app-widget',
  'kvl-input',
  'kvl-input-error',
  'kvl-select-modal',
  'kvl-select-modal-option',
  'SelectModalListComponent',
  'kvl-list-button',
  'kvl-switch',
  'kvl-static-page-modal',
  'kvl-base-category-card',
  'kvl-base-product-card',
  'kvl-restaurant-card',
  'kvl-quantity-selector',
  'kvl-variant-selector',
  'kvl-checkbox-modal',
  'kvl-checkbox-modal-option',
  'CheckboxModalListComponent',
  'kvl-nutritional-information-modal',
  'kvl-product-details',
  'kvl-product-details-layout',
  'kvl-offer',
  'kvl-offer-option-configurator',
  'kvl-delete-account-modal',
  'kvl-delivery-zone-modal',
  'kvl-google-autocomplete-input',
  'kvl-phone-confirmation',
  'kvl-cart-entry',
  'kvl-confirmation-send-order',
  'kvl-credit-card',
  'kvl-delivery-user',
  'kvl-order-history-card',
  'kvl-order-history-entry-card',
];

/**
 * Modules are listed by export name, since a module has no selector to go by. The order is free,
 * as both sides are sorted before they are compared.
 */
const MODULES = [
  'CartButtonModule',
  'LogoModule',
  'DesktopHeaderModule',
  'DesktopFooterModule',
  'DownloadNativeAppWidgetModule',
  'ButtonModule',
  'SearchbarModule',
  'SelectModalModule',
  'CheckboxModalModule',
  'ListButtonModule',
  'CarouselModule',
  'StaticPageContentModule',
  'GoogleAutocompleteInputModule',
  'ProductCardModule',
  'QuantitySelectorModule',
  'CartEntryModule',
  'CreditCardModule',
  'OrderHistoryCardModule',
  'PlatformBundleModule',
  'FeedbackKitModule',
];

/**
 * Object.entries on the module namespace sees runtime exports only: types are erased, so a type
 * exported from the entry would not count. It gives 57 pairs for the present entry, 36 components
 * and 21 modules.
 */
const exported = Object.entries(kit) as [string, unknown][];
/**
 * Angular keeps an NgModule's definition in the static ɵmod field of its class. The value must not
 * be null or undefined, as the field is read without a guard.
 */
const isModule = (value: unknown) => !!(value as { ɵmod?: unknown }).ɵmod;
/**
 * Gives the name a component is listed under in COMPONENTS: the pair of CarouselComponent gives
 * kvl-carousel, that of SelectModalListComponent its own export name.
 */
const nameOf = ([name, value]: [string, unknown]) => {
  // reflectComponentType returns null for a class that is not a component, hence the optional
  // chaining.
  const selector = reflectComponentType(value as never)?.selector;
  // The match is on the end of the name, so ListButtonComponent is still listed by its selector,
  // kvl-list-button.
  return name.endsWith('ListComponent') ? name : selector;
};

describe('platform kit entry', () => {
  it("gives the kit's components and the modules that carry them", () => {
    // A component is known by its compiled metadata, not by its export name, so QuantitySelector
    // counts although its name lacks the usual ending.
    const components = exported.filter(([, value]) => reflectComponentType(value as never));
    // The constant is copied because sort works in place. Two exports with the same selector would
    // give a repeated entry and fail the comparison.
    expect(components.map(nameOf).sort()).toEqual([...COMPONENTS].sort());
    const modules = exported.filter(([, value]) => isModule(value)).map(([name]) => name);
    // kvl-switch travels in a module of its own, which no module of the list carries.
    expect(modules.sort()).toEqual([...MODULES, 'SwitchModule'].sort());
    // Catches an export of neither kind, such as a helper function: both filters would pass over
    // it, and the total would exceed 36 + 21.
    expect(exported.length).toBe(components.length + modules.length);
  });

  // A row holds the label for the test title, the brand class and the platform class it must
  // extend. Ten of the 36 components have no row, BaseProductCardComponent among them; a new brand
  // component is covered only once it gets a row.
  it.each<[string, unknown, unknown]>([
    ['tavrin-cart-button', TavrinCartButtonComponent, kit.CartButtonComponent],
    ['tavrin-carousel', TavrinCarouselComponent, kit.CarouselComponent],
    ['tavrin-header', TavrinHeaderComponent, kit.DesktopHeaderComponent],
    ['tavrin-restaurant-footer', TavrinRestaurantFooterComponent, kit.DesktopFooterComponent],
    ['tavrin-download-widget', TavrinDownloadWidgetComponent, kit.DownloadNativeAppWidgetComponent],
    ['tavrin-input', TavrinInputComponent, kit.InputComponent],
    ['tavrin-input-error', TavrinInputErrorComponent, kit.InputErrorComponent],
    ['tavrin-select-modal', TavrinSelectModalComponent, kit.SelectModalComponent],
    [
      'tavrin-select-modal-option',
      TavrinSelectModalOptionComponent,
      kit.SelectModalOptionComponent,
    ],
    [
      'TavrinSelectModalListComponent',
      TavrinSelectModalListComponent,
      kit.SelectModalListComponent,
    ],
    ['tavrin-list-button', TavrinListButtonComponent, kit.ListButtonComponent],
    ['tavrin-switch', TavrinSwitchComponent, kit.SwitchComponent],
    ['tavrin-category-card', TavrinCategoryCardComponent, kit.BaseCategoryCardComponent],
    ['tavrin-restaurant-card', TavrinRestaurantCardComponent, kit.RestaurantCardComponent],
    ['tavrin-quantity-selector', TavrinQuantitySelectorComponent, kit.QuantitySelector],
    ['tavrin-product-details', TavrinProductDetailsComponent, kit.ProductDetailsComponent],
    ['tavrin-offer', TavrinOfferComponent, kit.OfferComponent],
    [
      'tavrin-delete-account-modal',
      TavrinDeleteAccountModalComponent,
      kit.DeleteAccountModalComponent,
    ],
    [
      'tavrin-google-autocomplete-input',
      TavrinGoogleAutocompleteInputComponent,
      kit.GoogleAutocompleteInputComponent,
    ],
    ['tavrin-phone-confirmation', TavrinPhoneConfirmationComponent, kit.PhoneConfirmationComponent],
    ['tavrin-cart-entry', TavrinCartEntryComponent, kit.KivaloCartEntryComponent],
    [
      'tavrin-confirmation-send-order',
      TavrinConfirmationSendOrderComponent,
      kit.ConfirmationSendOrderComponent,
    ],
    ['tavrin-customer-card', TavrinCustomerCardComponent, kit.CreditCardComponent],
    ['tavrin-delivery-user', TavrinDeliveryUserComponent, kit.DeliveryUserComponent],
    ['tavrin-history-card', TavrinHistoryCardComponent, kit.KivaloOrderHistoryCardComponent],
    [
      'tavrin-order-history-entry-card',
      TavrinOrderHistoryEntryCardComponent,
      kit.KivaloOrderHistoryEntryCardComponent,
    ],
  ])('%s takes its base from the entry', (_name, brand, base) => {
    // The prototype of a class declared with extends is its parent class. toBe compares identity,
    // so another class placed between the two fails, and so does a brand class without extends,
    // whose prototype is Function.prototype.
    expect(Object.getPrototypeOf(brand)).toBe(base);
  });
});
