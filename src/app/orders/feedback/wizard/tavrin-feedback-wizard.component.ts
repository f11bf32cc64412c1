import {
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, catchError, finalize } from 'rxjs';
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
  standalone: false,
})
export class TavrinFeedbackWizardComponent implements OnInit {
  @Input({ required: true }) order!: ShoppingCart;
  @Output() readonly feedbackSent = new EventEmitter<void>();

  @ViewChild(TavrinOrderFeedbackComponent) orderFeedback?: TavrinOrderFeedbackComponent;
  @ViewChild(TavrinProductsFeedbackComponent) productsFeedback?: TavrinProductsFeedbackComponent;

  feedbackDetails?: FeedbackDetails | null;
  entries: FeedbackLine[] = [];
  loading = true;
  /** The carousel's slide: 0 delivery, 1 products; swiping is off. */
  slide = 0;
  readonly sending = signal(false);
  /** The server took the feedback: nothing more is sent from this wizard. */
  readonly sent = signal(false);

  private readonly feedbackService = inject(TavrinFeedbackService);
  private readonly toastService = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.feedbackService
      .getFeedbackDetails(String(this.order.id))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (details) => {
          this.feedbackDetails = details;
          this.entries = (details?.cart?.entries ?? []) as FeedbackLine[];
          this.loading = false;
        },
        // Both slides keep their loading indicator; the failure goes to the console only.
        error: (error: unknown) => logger.error('Feedback details failed', error),
      });
  }

  nextSlide(): void {
    this.slide = 1;
  }

  /**
   * Reported as sent only once the server took it; a failure keeps the wizard for another try.
   * Once taken, the feedback is not sent again.
   */
  sendFeedback(): void {
    if (this.sending() || this.sent() || !this.orderFeedback || !this.productsFeedback) return;
    const payload = feedbackPayload(
      this.order.id as string,
      this.orderFeedback.deliveryUser?.id,
      this.orderFeedback.form.getRawValue(),
      this.productsFeedback.order,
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
    if (!this.productsFeedback || this.sent()) return;
    this.feedbackService
      .sendTavrinOrderFeedBack(skipPayload(this.order.id as string, this.productsFeedback.order))
      .pipe(
        // A skip that fails shows nothing: the wizard ends as after a success.
        catchError(() => EMPTY),
        finalize(() => this.feedbackSent.emit()),
      )
      .subscribe();
  }
}
