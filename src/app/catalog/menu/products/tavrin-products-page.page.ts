/*
 * Prepares a category's products for display and holds the legal age check. Category and products
 * come from the base class; together with the tag filter, the stock and the window width they feed
 * `grid`, and `gridList` hands that out in parts. Subcategory blocks take a separate path, set
 * from category$. The age check starts in the constructor and runs beside the rendering, so the
 * page can already be drawn while the question is open.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Location } from '@angular/common';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { first, firstValueFrom, forkJoin } from 'rxjs';
import { CustomerService } from '../../../account/services';
import { TranslatorService } from '../../../core/i18n/translator.service';
import { Category, Customer, Product, ProductStockMap } from '../../../core/models';
import { injectWindowWidth } from '../../../core/services/window-width';
import { CustomerState } from '../../../core/store/customer.state';
import { SetCustomer } from '../../../core/store/customer.actions';
import { IncrementalList } from '../../../ui/incremental/incremental-list';
import { AlertService } from '../../../ui/overlays/alert.service';
import { ModalService } from '../../../ui/overlays/modal.service';
import { ProductStockService } from '../../services/product-stock.service';
import {
  GridItem,
  cardDiscountPercent,
  categoryDiscountPercent,
  descriptionTileAfter,
  gridItems,
  subcategoryHeading,
} from '../menu.logic';
import { KivaloProductsPage } from './kivalo-products.page';
import { ProductFilterCriteria, filterWithCriteria } from './filter-with-criteria.pipe';

export interface SubcategoryBlock {
  heading: string;
  /** The block's products, drawn a screenful at a time. */
  products: IncrementalList<Product>;
}

function blocksOf(category: Category): SubcategoryBlock[] {
  if (!category.hasSubcategories()) return [];
  // Entries without a product are dropped, so a block can hold fewer products than its group has
  // entries, or none. The index ties each heading to its group, so it must stay the position in
  // the unfiltered subcategories array.
  return category.subcategories.map((group, i) => ({
    heading: subcategoryHeading(category, i),
    products: new IncrementalList(
      signal(
        group.categoryHasProducts.map((entry) => entry.product).filter((p): p is Product => !!p),
      ).asReadonly(),
    ),
  }));
}

@Component({
  selector: 'app-products',
  templateUrl: './tavrin-products-page.page.html',
  styleUrl: './tavrin-products-page.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinProductsPage extends KivaloProductsPage {
  private readonly stockService = inject(ProductStockService);
  private readonly alertService = inject(AlertService);
  private readonly modalService = inject(ModalService);
  private readonly customerService = inject(CustomerService);
  private readonly location = inject(Location);
  private readonly translations = inject(TranslatorService);
  readonly width = injectWindowWidth();
  /** From the medium width up: the desktop header, menu, heading and footers. */
  readonly wide = computed(() => this.width() >= 768);

  /** Values come from the realtime database, outside the customer's own actions. */
  readonly stockProductsDictionary = toSignal(this.stockService.getProductStockObservable(), {
    initialValue: {} as ProductStockMap,
  });
  readonly filterCriteria = signal<ProductFilterCriteria | null>(null);
  customer: Customer | null = null;
  readonly discountPercent = computed(() => {
    const category = this.category();
    return category ? categoryDiscountPercent(category) : undefined;
  });
  /**
   * Keyed by the product id as text, the same form `grid` uses to look up stock. It goes through
   * the category's own product list, not the filtered one, so picking a tag does not recompute it.
   */
  readonly discounts = computed(() => {
    const discounts: Record<string, number | undefined> = {};
    const percent = this.discountPercent();
    for (const product of this.category()?.products ?? []) {
      discounts[String(product.id)] = cardDiscountPercent(percent, product);
    }
    return discounts;
  });
  /** Built once per category shown (each block's list keeps its own drawn length). */
  readonly blocks = signal<SubcategoryBlock[]>([]);
  /** Rebuilt when the products, the filter or the stock change. */
  readonly grid = computed<GridItem[]>(() => {
    const stock = this.stockProductsDictionary();
    // The width is read only when there is a description, so for a category without one this line
    // does not make a resize rebuild the grid.
    const tile = this.category()?.descriptionHtml ? descriptionTileAfter(this.width()) : undefined;
    // Only an explicit `active === false` makes the predicate true. With { '7': { active: false }
    // } product 7 matches, while product 8, having no entry, does not; the same holds for every
    // product while the dictionary is still the empty initial value.
    return gridItems(
      filterWithCriteria(this.filteredProducts(), this.filterCriteria()),
      (product) => stock[String(product.id)]?.active === false,
      tile,
    );
  });
  /** The grid's drawn part: a long category is drawn as the customer scrolls to it. */
  readonly gridList = new IncrementalList(this.grid);
  readonly clickFunctions = new Map<Product, () => void>();

  constructor() {
    super();
    addIcons({ chevronBackOutline });
    // takeUntilDestroyed() without an argument needs an injection context, so this has to stay in
    // the constructor.
    this.category$
      .pipe(takeUntilDestroyed())
      .subscribe((category) => this.blocks.set(blocksOf(category)));
    void this.legalAgeGate();
  }

  onCriteriaChange(criteria: ProductFilterCriteria | null): void {
    this.filterCriteria.set(criteria);
  }

  /**
   * Gives the same function back for the same product object, so a card's input keeps its
   * reference between change detection passes. The key is the object, not the id: a reloaded copy
   * of a product gets a new function.
   */
  addToCartOrGoToDetails2(product: Product): () => void {
    let fn = this.clickFunctions.get(product);
    if (!fn) {
      fn = () => this.addToCartOrGoToDetails(product);
      this.clickFunctions.set(product, fn);
    }
    return fn;
  }

  async openLegalAgeVerificationModal(): Promise<string | undefined> {
    // Promise.all keeps the order of the keys, so the four names on the left must match the array
    // line by line.
    const [header, message, no, yes] = await Promise.all(
      [
        'orderCrossRestaurantWarning',
        'messages.requireslegalAge',
        'messages.deleteAddress.no',
        'messages.deleteAddress.yes',
      ].map((key) => firstValueFrom(this.translations.trans(key))),
    );
    const alert = await this.alertService.create({
      header,
      message,
      buttons: [
        { text: no ?? '', role: 'dismiss', cssClass: 'danger-text-color' },
        { text: yes ?? '', role: 'success' },
      ],
    });
    // Requested before present(), so that even a very quick dismissal is caught.
    const closing = alert.onWillDismiss();
    await alert.present();
    return (await closing).role;
  }

  private async legalAgeGate(): Promise<void> {
    // forkJoin emits once both sources complete; without first() the store selection would stay
    // open and the check would never go on.
    const [customer, category] = await firstValueFrom(
      forkJoin([
        this.store.select(CustomerState.getCustomer).pipe(first()),
        this.category$.pipe(first()),
      ]),
    );
    this.customer = customer;
    // A visitor with no customer yet is asked too, since `customer?.hasLegalAge` is then
    // undefined.
    if (!category.requiresLegalAge || customer?.hasLegalAge) return;
    const role = await this.openLegalAgeVerificationModal();
    // Closing the alert in any way other than the yes button counts as a no.
    if (role !== 'success') {
      this.location.back();
      return;
    }
    // Reads the store again because the customer may have changed while the question was open.
    if (!this.store.selectSnapshot(CustomerState.getCustomer)) {
      // The default keeps firstValueFrom from rejecting when the modal's stream completes without
      // a value; undefined then fails the Customer test below and leads back.
      const result = await firstValueFrom(this.modalService.openAuthenticationModal(), {
        defaultValue: undefined,
      });
      if (!(result instanceof Customer)) {
        this.location.back();
        return;
      }
    }
    this.customerService.saveLegalAgeStatus(true).subscribe({
      next: () => {
        // The stored customer learns the answer (same id, so the cart configuration stays).
        const stored = this.store.selectSnapshot(CustomerState.getCustomer);
        if (stored) {
          // A copy, since state held in the store must not be changed in place. Keeping the
          // prototype keeps the class methods and `instanceof Customer` working on the clone.
          const clone = Object.assign(
            Object.create(Object.getPrototypeOf(stored)),
            stored,
          ) as Customer;
          clone.hasLegalAge = true;
          this.store.dispatch(new SetCustomer(clone));
        }
      },
      // The customer stays on the page, and is asked again next time.
      error: (error: unknown) => void this.toast.displayFailure(error),
    });
  }
}
