/*
 * Checks that each brand component in the table directly extends the platform class that
 * `platform-kit` exports for it. The brand classes are imported from their own paths and the bases
 * through the `kit` namespace, so a row ties a brand class to the entry's export. Only the class
 * objects are compared: no component is created and no test module is set up.
 */
import { TavrinCartButtonComponent } from './cart-button/tavrin-cart-button.component';
import { TavrinDownloadWidgetComponent } from './download-widget/tavrin-download-widget.component';
import { TavrinRestaurantFooterComponent } from './footer/tavrin-restaurant-footer.component';
import { TavrinHeaderComponent } from './header/tavrin-header.component';
import { TavrinCarouselComponent } from './carousel/tavrin-carousel.component';
import { TavrinInputErrorComponent } from '../ui/input/tavrin-input-error.component';
import { TavrinInputComponent } from '../ui/input/tavrin-input.component';
import { TavrinListButtonComponent } from '../ui/list-button/tavrin-list-button.component';
import * as kit from './platform-kit';
import { TavrinSelectModalListComponent } from '../ui/select-modal/tavrin-select-modal-list.component';
import { TavrinSelectModalOptionComponent } from '../ui/select-modal/tavrin-select-modal-option.component';
import { TavrinSelectModalComponent } from '../ui/select-modal/tavrin-select-modal.component';
import { TavrinSwitchComponent } from '../ui/switch/tavrin-switch.component';

describe('platform kit entry', () => {
  // Each row holds the test's title, the brand class and the expected base. The two class columns
  // are typed `unknown` because the check needs object identity alone, so classes of different
  // shapes fit one table.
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
    // With `class B extends A`, the prototype of the constructor `B` is `A` itself. `toBe`
    // therefore fails for a lookalike class, and also when another class stands between the two,
    // since only one step of the chain is read.
    expect(Object.getPrototypeOf(brand)).toBe(base);
  });
});
