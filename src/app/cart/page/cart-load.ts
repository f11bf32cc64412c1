import { DestroyRef, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subscription, first } from 'rxjs';
import { ShoppingCart } from '../../core/models';
import { FailureText, failureText } from '../../ui/overlays/failure-text';

/** What the cart page needs to have its cart. */
export interface CartLoadSteps {
  /** The cart in the store now. */
  stored(): ShoppingCart | null;
  /** The cart the app already has or is already asking for (a request in flight is joined). */
  join(): Observable<ShoppingCart | null>;
  /** The cart asked for anew. */
  request(): Observable<ShoppingCart | null>;
}

/**
 * The cart page's own hold on its cart: a page opened without one asks for it, and a failure
 * (the server's, an answer without a cart, no connection) is told in the customer's words with
 * a way to try again, instead of the placeholder staying for good.
 */
export class CartLoad {
  /** The last attempt's failure; null while none failed. */
  readonly failure = signal<FailureText | null>(null);
  /** An attempt is on its way. */
  readonly loading = signal(false);
  private attempt?: Subscription;

  constructor(
    private readonly steps: CartLoadSteps,
    private readonly destroyRef: DestroyRef,
  ) {}

  /** On opening: a cart already there is shown; otherwise it is asked for. */
  open(): void {
    if (!this.steps.stored()) this.load(this.steps.join());
  }

  /** The retry of the failure screen, and a new login's fresh cart. */
  retry(): void {
    this.load(this.steps.request());
  }

  /** A cart that reached the store by any road ends the failure. */
  arrived(cart: ShoppingCart | null | undefined): void {
    if (cart) this.failure.set(null);
  }

  private load(cart$: Observable<ShoppingCart | null>): void {
    this.attempt?.unsubscribe();
    this.failure.set(null);
    this.loading.set(true);
    this.attempt = cart$.pipe(first(), takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (cart) => {
        this.loading.set(false);
        if (!cart && !this.steps.stored()) this.failure.set(failureText(undefined));
      },
      error: (error: unknown) => {
        this.loading.set(false);
        if (!this.steps.stored()) this.failure.set(failureText(error));
      },
    });
  }
}
