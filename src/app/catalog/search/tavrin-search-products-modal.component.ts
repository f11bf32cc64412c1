/*
 * Connects a text field to the product search stream and exposes the hits, the loading flag and
 * the typed text for the template. Typing flows from the form control through searchResults to the
 * product service, and the stream reports its progress back into the loading signal. Choosing a
 * hit navigates and closes the modal.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewChild,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { closeOutline, searchOutline } from 'ionicons/icons';
import { Observable, startWith } from 'rxjs';
import { ProductSearchResult } from '../../core/models';
import { WebsiteState } from '../../core/store/website.state';
import { ProductService } from '../services/product.service';
import { searchResults } from './search-stream';

/** Searches the active restaurant's products as the customer types; a hit opens its page. */
@Component({
  selector: 'tavrin-search-products-modal',
  templateUrl: './tavrin-search-products-modal.component.html',
  styleUrl: './tavrin-search-products-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinSearchProductsModalComponent {
  /**
   * Field initialisers run from top to bottom, so the store must stay above the signals selected
   * from it.
   */
  private readonly store = inject(Store);
  private readonly productService = inject(ProductService);
  private readonly modalController = inject(ModalController);
  private readonly router = inject(Router);

  @ViewChild('field', { read: ElementRef }) field?: ElementRef<HTMLIonInputElement>;

  readonly inputControl = new FormControl<string>('', { nonNullable: true });
  readonly loading = signal(false);
  private readonly restaurant = this.store.selectSignal(WebsiteState.getActiveRestaurant);
  private readonly website = this.store.selectSignal(WebsiteState.getWebsite);
  /** The hits' prices read with their currency, as every other price. */
  protected readonly currency = computed(() => this.website()?.currency);
  results$: Observable<ProductSearchResult[]>;
  readonly value = toSignal(this.inputControl.valueChanges.pipe(startWith('')), {
    initialValue: '',
  });

  constructor() {
    addIcons({ closeOutline, searchOutline });
    // Each subscription to this observable runs its own stream with its own last searched word, so
    // subscribing twice would send every search twice.
    this.results$ = this.observeInputChanges();
  }

  observeInputChanges(): Observable<ProductSearchResult[]> {
    return searchResults({
      values: this.inputControl.valueChanges,
      // Read when a search goes out, not when the stream is built, so a changed restaurant counts
      // from the next search on.
      restaurantId: () => this.restaurant()?.id,
      search: (query) => this.productService.searchProduct(query),
      setLoading: (loading) => this.loading.set(loading),
    });
  }

  ionViewDidEnter(): void {
    // The field is looked up after the 10 ms delay, and nothing happens if it or its setFocus
    // method is absent by then.
    setTimeout(() => void this.field?.nativeElement.setFocus?.(), 10);
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }

  getProductDetails(hit: ProductSearchResult): void {
    // The address needs all three slugs; if one is missing or empty, the tap does nothing and the
    // modal stays open.
    if (!hit.restaurantSlug || !hit.categorySlug || !hit.slug) return;
    void this.router.navigateByUrl(`/${hit.restaurantSlug}/${hit.categorySlug}/${hit.slug}`);
    this.dismiss();
  }
}
