/*
 * Guards the inheritance between brand components and the platform kit: a brand class must extend
 * the very class that the kit's entry exports. The check compares class objects only, so no
 * component is created and no template or injector is involved. Brand classes are imported from
 * their own paths, their bases through the `kit` namespace, which also makes a missing or renamed
 * export show up here.
 */
import { TavrinCartButtonComponent } from '../shell/frame/cart-button/tavrin-cart-button.component';
import { TavrinDownloadWidgetComponent } from '../shell/frame/download-widget/tavrin-download-widget.component';
import { TavrinRestaurantFooterComponent } from '../shell/frame/footer/tavrin-restaurant-footer.component';
import { TavrinHeaderComponent } from '../shell/frame/header/tavrin-header.component';
import { TavrinCarouselComponent } from './carousel/tavrin-carousel.component';
import { TavrinInputErrorComponent } from './input/tavrin-input-error.component';
import { TavrinInputComponent } from './input/tavrin-input.component';
import { TavrinListButtonComponent } from './list-button/tavrin-list-button.component';
import * as kit from './platform-kit';
import { TavrinSelectModalListComponent } from './select-modal/tavrin-select-modal-list.component';
import { TavrinSelectModalOptionComponent } from './select-modal/tavrin-select-modal-option.component';
import { TavrinSelectModalComponent } from './select-modal/tavrin-select-modal.component';
import { TavrinSwitchComponent } from './switch/tavrin-switch.component';

describe('platform kit entry', () => {
  // The first column only labels the test; the comparison uses the two classes. A new brand
  // component needs its own row to be covered.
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
  ])('%s takes its base from the entry', (_name, brand, base) => {
    // The prototype of a subclass constructor is the class it directly extends. An intermediate
    // class between brand and base would therefore fail, as would a second copy of the base with
    // the same name.
    expect(Object.getPrototypeOf(brand)).toBe(base);
  });
});
