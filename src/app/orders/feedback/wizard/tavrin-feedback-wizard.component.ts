import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { EMPTY, catchError, distinctUntilChanged, finalize, map, switchMap } from 'rxjs';
import { ShoppingCart } from '../../../core/models';
import { FeedbackDetails } from '../../../core/models/feedback';
import { ToastService } from '../../../ui/overlays/toast.service';
import { TavrinFeedbackService } from '../feedback.service';
import { feedbackPayload, skipPayload } from './feedback-payload';
import { TavrinOrderFeedbackComponent } from './tavrin-order-feedback.component';
import {
  FeedbackLine,
  TavrinProductsFeedbackComponent,
} from './tavrin-products-feedback.component';
import { logger } from '../../../core/logging/logger';

/** Two steps, delivery then products; sends the answers or, when asked, the skip. */
@Component({
  selector: 'tavrin-feedback-wizard',
  templateUrl: './tavrin-feedback-wizard.component.html',
  styleUrl: './tavrin-feedback-wizard.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinFeedbackWizardComponent {
  readonly order = input.required<ShoppingCart>();
  readonly feedbackSent = output<void>();

  readonly orderFeedback = viewChild(TavrinOrderFeedbackComponent);
  readonly productsFeedback = viewChild(TavrinProductsFeedbackComponent);

  /** The carousel's slide: 0 delivery, 1 products; swiping is off. */
  readonly slide = signal(0);
  readonly sending = signal(false);
  /** The server took the feedback: nothing more is sent from this wizard. */
  readonly sent = signal(false);

  private readonly feedbackService = inject(TavrinFeedbackService);
  private readonly toastService = inject(ToastService);

  /** Unset while loading; both slides keep their loading indicator until the details come. */
  private readonly loaded = toSignal(
    toObservable(this.order).pipe(
      map((order) => String(order.id)),
      distinctUntilChanged(),
      switchMap((orderId) =>
        this.feedbackService.getFeedbackDetails(orderId).pipe(
          map((details: FeedbackDetails | null) => ({ details })),
          // The failure goes to the console only.
          catchError((error: unknown) => {
            logger.error('Feedback details failed', error);
            return EMPTY;
          }),
        ),
      ),
    ),
  );
  readonly loading = computed(() => !this.loaded());
  readonly feedbackDetails = computed(() => this.loaded()?.details);
  readonly entries = computed(
    () => (this.feedbackDetails()?.cart?.entries ?? []) as FeedbackLine[],
  );

  nextSlide(): void {
    this.slide.set(1);
  }

  /**
   * Reported as sent only once the server took it; a failure keeps the wizard for another try.
   * Once taken, the feedback is not sent again.
   */
  sendFeedback(): void {
    const orderFeedback = this.orderFeedback();
    const productsFeedback = this.productsFeedback();
    if (this.sending() || this.sent() || !orderFeedback || !productsFeedback) return;
    const payload = feedbackPayload(
      this.order().id as string,
      orderFeedback.deliveryUser()?.id,
      orderFeedback.form.getRawValue(),
      productsFeedback.order(),
    );
    this.sending.set(true);
    this.feedbackService
      .sendTavrinOrderFeedBack(payload)
      .pipe(finalize(() => this.sending.set(false)))
      .subscribe({
        error: (error: unknown) => void this.toastService.displayFailure(error),
        complete: () => {
          this.sent.set(true);
          this.feedbackSent.emit();
        },
      });
  }

  /** Fire and forget; without the products step there are no lines to report. */
  skipFeedback(): void {
    const productsFeedback = this.productsFeedback();
    if (!productsFeedback || this.sent()) return;
    this.feedbackService
      .sendTavrinOrderFeedBack(skipPayload(this.order().id as string, productsFeedback.order()))
      .pipe(
        // A skip that fails shows nothing: the wizard ends as after a success.
        catchError(() => EMPTY),
        finalize(() => this.feedbackSent.emit()),
      )
      .subscribe();
  }
}
