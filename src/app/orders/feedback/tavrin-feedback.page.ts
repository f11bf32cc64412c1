import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { EMPTY, distinctUntilChanged, map, switchMap } from 'rxjs';
import { ShoppingCartService } from '../../cart/services';
import { ShoppingCart } from '../../core/models';
import { KivaloOrderFeedbackComponent } from './wizard/kivalo-order-feedback.component';
import { logger } from '../../core/logging/logger';

/** The feedback on an order reached by address ("/feedback/order/:orderId"). */
@Component({
  selector: 'tavrin-feedback',
  templateUrl: './tavrin-feedback.page.html',
  styleUrl: './tavrin-feedback.page.scss',
  standalone: false,
})
export class TavrinFeedbackPage extends KivaloOrderFeedbackComponent implements OnInit {
  readonly order = signal<ShoppingCart | null>(null);
  /** The feedback reached the server: the thanks and a way on stand in the wizard's place. */
  readonly sent = signal(false);
  private readonly shoppingCartService = inject(ShoppingCartService);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    super();
    addIcons({ chevronBackOutline });
  }

  ngOnInit(): void {
    this.route.paramMap
      .pipe(
        map((params) => params.get('orderId')),
        distinctUntilChanged(),
        switchMap((orderId) => (orderId ? this.shoppingCartService.getOrderById(orderId) : EMPTY)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (order) => this.order.set(order),
        // No wizard is shown; the failure goes to the console only.
        error: (error: unknown) => logger.error('Feedback order failed', error),
      });
  }
}
