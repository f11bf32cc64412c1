import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { EMPTY, catchError, distinctUntilChanged, map, switchMap } from 'rxjs';
import { ShoppingCartService } from '../../cart/services';
import { ShoppingCart } from '../../core/models';
import { KivaloOrderFeedbackComponent } from './wizard/kivalo-order-feedback.component';
import { logger } from '../../core/logging/logger';

/** The feedback on an order reached by address ("/feedback/order/:orderId"). */
@Component({
  selector: 'tavrin-feedback',
  templateUrl: './tavrin-feedback.page.html',
  styleUrl: './tavrin-feedback.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinFeedbackPage extends KivaloOrderFeedbackComponent {
  private readonly shoppingCartService = inject(ShoppingCartService);
  readonly order = toSignal(
    this.route.paramMap.pipe(
      map((params) => params.get('orderId')),
      distinctUntilChanged(),
      switchMap((orderId) =>
        orderId
          ? this.shoppingCartService.getOrderById(orderId).pipe(
              // No wizard is shown; the failure goes to the console only.
              catchError((error: unknown) => {
                logger.error('Feedback order failed', error);
                return EMPTY;
              }),
            )
          : EMPTY,
      ),
    ),
    { initialValue: null as ShoppingCart | null },
  );
  /** The feedback reached the server: the thanks and a way on stand in the wizard's place. */
  readonly sent = signal(false);

  constructor() {
    super();
    addIcons({ chevronBackOutline });
  }
}
