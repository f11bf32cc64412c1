/*
 * Prepares the data of the desktop category menu from the restaurant input and the customer in the
 * store. One computed signal splits the placements into highlighted and ordinary rows, and two
 * thin signals expose the halves to the template. A further signal works out the address of the
 * uploaded menu, and a method opens product search in a modal.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, downloadOutline, searchOutline } from 'ionicons/icons';
import { MenuHasCategory, Restaurant } from '../../../core/models';
import { ConfigService } from '../../../core/config/config.service';
import { httpAddress } from '../../../core/models/external-link';
import { inAppPath } from '../../../core/navigation/in-app-path';
import { CustomerState } from '../../../core/store/customer.state';
import { TavrinSearchProductsModalComponent } from '../../search/tavrin-search-products-modal.component';
import { categoryDiscountPercent, desktopMenuLists } from '../menu.logic';

/**
 * A placement with its link and discount text worked out beforehand, so the template has nothing
 * to calculate.
 */
interface MenuRow {
  placement: MenuHasCategory;
  link: string;
  discount?: string;
}

/** The left menu of a restaurant's desktop pages. */
@Component({
  selector: 'tavrin-desktop-categories-menu',
  templateUrl: './tavrin-desktop-categories-menu.component.html',
  styleUrl: './tavrin-desktop-categories-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinDesktopCategoriesMenuComponent {
  private readonly modalController = inject(ModalController);
  private readonly config = inject(ConfigService);

  readonly restaurant = input<Restaurant | null>();
  readonly loading = input(false);

  readonly customer = inject(Store).selectSignal(CustomerState.getCustomer);
  /**
   * Both lists come from one pass, so they always reflect the same restaurant and login state.
   * Reading the customer signal here makes login-only categories appear or vanish as soon as the
   * customer changes.
   */
  private readonly lists = computed(() => {
    const restaurant = this.restaurant();
    const placements = restaurant?.menu?.menuHasCategories ?? [];
    const { onTop, list } = desktopMenuLists(placements, !!this.customer());
    // Without a restaurant there are no placements to map, so the optional slug read never
    // produces a link in that case.
    const row = (placement: MenuHasCategory): MenuRow => {
      // A percentage of 20 becomes "- 20%"; a missing or zero one arrives as undefined and leaves
      // the row without a discount.
      const percent = categoryDiscountPercent(placement.category);
      return {
        placement,
        link: `/restaurants/${restaurant?.slug}/${placement.category?.slug}`,
        discount: percent ? `- ${percent}%` : undefined,
      };
    };
    return { onTop: onTop.map(row), rows: list.map(row) };
  });
  readonly onTop = computed(() => this.lists().onTop);
  readonly rows = computed(() => this.lists().rows);
  readonly menuPdf = computed(() => {
    // The address is typed as unknown on purpose: it has to prove to be a string before the host
    // can be joined to it.
    const uploaded = this.restaurant()?.menu?.uploadedMenu as
      { urls?: { original?: unknown } } | undefined;
    // A server address opens in a new tab: http(s) or our own host only, without access to this window.
    const original = uploaded?.urls?.original;
    const hosted =
      typeof original === 'string' && inAppPath(original)
        ? (this.config.environmentSnapshot.host ?? '') + original
        : original;
    // With no host configured a local path stays unprefixed, and the second check gives it another
    // chance after the first returns nothing.
    return httpAddress(hosted) ?? inAppPath(hosted);
  });

  constructor() {
    addIcons({ chevronForwardOutline, downloadOutline, searchOutline });
  }

  /**
   * Resolves once the modal has been presented, not when it is closed.
   */
  async openSearchModal(): Promise<void> {
    const modal = await this.modalController.create({
      component: TavrinSearchProductsModalComponent,
      cssClass: 'choose-wizard-modal',
    });
    await modal.present();
  }
}
