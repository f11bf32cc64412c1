import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { Observable } from 'rxjs';
import { QuantityOperations } from '../../../core/models/enums';
import { ShoppingCart, ShoppingCartEntry } from '../../../core/models/shopping-cart';
import { Website } from '../../../core/models/website';
import { AlertService } from '../../../ui/overlays/alert.service';
import { ShoppingCartService } from '../../services/shopping-cart.service';
import { baseOptionsLine, basePrices } from './cart-entry-view';
import { logger } from '../../../core/logging/logger';
import { serverFailure } from '../../../ui/overlays/failure-text';

const NO_PICTURE = 'assets/img/no_picture.jpg';

/**
 * One line of the server cart: raising, lowering and removing it. At most one quantity change
 * and one removal of a line run at a time; a failure shows the server's message.
 */
@Component({
  selector: 'kvl-cart-entry',
  template: `
    <kvl-base-cart-entry
      [picture]="picture()"
      [name]="entry().fullName"
      [observations]="entry().observations"
      [quantity]="entry().quantity"
      [website]="website()"
      [price]="prices().price"
      [discountedPrice]="prices().discounted"
      [options]="options()"
      [removeLoading]="removeLoading()"
      [quantityLoading]="quantityChangeLoading()"
      [displayAnimation]="displayAnimation()"
      (removeEntryChange)="removeEntry()"
      (incrementChange)="increment()"
      (decrementChange)="decrement()"
    ></kvl-base-cart-entry>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class KivaloCartEntryComponent {
  protected readonly shoppingCartService = inject(ShoppingCartService);
  protected readonly alertService = inject(AlertService);

  readonly entry = input.required<ShoppingCartEntry>();
  readonly website = input<Website | null | undefined>();
  readonly displayAnimation = input(false);
  readonly removeEntryChange = output<void>();

  readonly removeLoading = signal(false);
  readonly quantityChangeLoading = signal(false);

  protected readonly picture = computed(() => {
    const icon = this.entry().icon?.urls?.appProductDetails;
    return icon || this.website()?.placeholderPhoto?.urls?.original || NO_PICTURE;
  });
  protected readonly prices = computed(() => basePrices(this.entry()));
  protected readonly options = computed(() => baseOptionsLine(this.entry()));

  /** A failed removal still tells the page (its prizes reload) and shows the server's message. */
  removeEntry(): void {
    if (this.removeLoading()) return;
    this.removeLoading.set(true);
    const done = () => {
      this.removeLoading.set(false);
      this.removeEntryChange.emit();
    };
    this.shoppingCartService.removeEntry(this.entry().id ?? '').subscribe({
      complete: done,
      error: (error: unknown) => {
        this.showFailure(error);
        done();
      },
    });
  }

  increment(): void {
    this.changeQuantity(() =>
      this.shoppingCartService.quantityOperator(this.entry(), QuantityOperations.Increase),
    );
  }

  /** Below 2 the line is removed: no change to a quantity of 0 is ever sent. */
  decrement(): void {
    if (this.quantityChangeLoading()) return;
    const entry = this.entry();
    if (Number(entry.quantity) >= 2) {
      this.changeQuantity(() =>
        this.shoppingCartService.quantityOperator(entry, QuantityOperations.Decrease),
      );
      return;
    }
    this.quantityChangeLoading.set(true);
    this.shoppingCartService.removeEntry(entry.id ?? '').subscribe({
      complete: () => {
        this.quantityChangeLoading.set(false);
        this.removeEntryChange.emit();
      },
      error: (error: unknown) => {
        this.quantityChangeLoading.set(false);
        this.showFailure(error);
      },
    });
  }

  private changeQuantity(request: () => Observable<ShoppingCart | null>): void {
    if (this.quantityChangeLoading()) return;
    this.quantityChangeLoading.set(true);
    request().subscribe({
      complete: () => this.quantityChangeLoading.set(false),
      error: (error: unknown) => {
        this.quantityChangeLoading.set(false);
        this.showFailure(error);
      },
    });
  }

  /**
   * The server's refusals are the customer's to read; a failure of the app's own code shows
   * nothing here and is the developer's, in the console.
   */
  private showFailure(error: unknown): void {
    const failure = serverFailure(error);
    if (failure) this.alertService.alertFailure(failure).subscribe();
    else logger.error('A cart line change failed:', error);
  }
}
