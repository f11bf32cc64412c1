import {
  ChangeDetectionStrategy,
  Component,
  Type,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { OverlayControllers } from '../../../ui/overlays/overlay-controllers';
import { firstValueFrom } from 'rxjs';
import { TranslatorService } from '../../../core/i18n/translator.service';
import { Category } from '../../../core/models/category';
import { Product, ProductTypes, SubProduct } from '../../../core/models/product';
import { Restaurant } from '../../../core/models/restaurant';
import { Website } from '../../../core/models/website';
import { OfferOptionConfiguratorComponent } from '../configurator/offer-option-configurator.component';
import { injectProductConfiguration, provideProductConfiguration } from '../product-configuration';
import { indexOfChosen } from '../product-rules';

/**
 * A bundle's steps: each sub-product is settled in the configurator, in the bundle's own tree.
 * The panel sends nothing; the add button's tap goes to the page.
 */
@Component({
  selector: 'kvl-offer',
  templateUrl: './offer.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [provideProductConfiguration()],
})
export class OfferComponent {
  readonly product = input.required<Product>();
  readonly website = input<Website | null>();
  readonly category = input<Category | null>();
  readonly restaurant = input<Restaurant | null>();
  readonly addLoading = input(false, { transform: booleanAttribute });
  readonly actionButtonClick = output<Event>();

  configuratorInstance?: HTMLIonModalElement | 'opening';

  // Not `ModalController` itself: the application provides none (see `OverlayControllers`).
  protected readonly overlays = inject(OverlayControllers);
  protected readonly translator = inject(TranslatorService);
  protected readonly configuration = injectProductConfiguration();

  /** The bundle's price with the offer applied, worked out again after each edit. */
  readonly price = computed(() => {
    this.configuration.revision();
    // Also refills `discountedOptions`, which the free badges read.
    return this.product()?.calculatePrice() ?? '0.00';
  });
  readonly disabled = computed(() => {
    this.price();
    return this.addDisabled();
  });

  protected addDisabled(): boolean {
    const product = this.product();
    return !!product?.disabled || !product?.isInSchedule || this.isDisabled();
  }

  /** A configurable bundle with a step unset or below 0. */
  isDisabled(): boolean {
    const product = this.product();
    if (!product?.isTypeConfigurable()) return false;
    return product.subProducts.some((link) => {
      const q = link?.product?.quantity;
      return q == null || q < 0;
    });
  }

  getModalInstance(): Type<unknown> {
    return OfferOptionConfiguratorComponent;
  }

  protected mayConfigure(_subProduct: SubProduct): boolean {
    return true;
  }

  /**
   * Opens the configurator for one step; one at a time. A configurable step closed without a
   * choice goes back to its quantity before, so a step never configured does not count as done.
   */
  async configureOption(subProduct: SubProduct): Promise<void> {
    const p = subProduct.product;
    if (this.configuratorInstance || !p) return;
    if (p.type !== ProductTypes.TYPE_GROUP && p.type !== ProductTypes.TYPE_CONFIGURABLE) return;
    if (!this.mayConfigure(subProduct)) return;
    this.configuratorInstance = 'opening';
    const remembered = p.quantity;
    try {
      const choose = await firstValueFrom(this.translator.trans('action-button.choose'));
      const modal = await (
        await this.overlays.modal()
      ).create({
        component: this.getModalInstance(),
        componentProps: {
          title: `${choose ?? ''} ${p.name ?? ''}`,
          website: this.website(),
          restaurant: this.restaurant(),
          category: this.category(),
          subProduct,
        },
      });
      this.configuratorInstance = modal;
      const closing = modal.onWillDismiss<Product>();
      await modal.present();
      const { data } = await closing;
      if (data && p.isTypeGroup()) p.quantity = indexOfChosen(p, data);
      else if (!data && p.isTypeConfigurable()) p.quantity = remembered;
    } catch {
      // A modal that failed to open leaves the step as it is.
    } finally {
      this.configuratorInstance = undefined;
      // The modal's edits of the step's subtree show here too.
      this.configuration.changed();
    }
  }

  onActionButtonClicked(event: Event): void {
    if (this.disabled() || this.addLoading()) return;
    this.actionButtonClick.emit(event);
  }
}
