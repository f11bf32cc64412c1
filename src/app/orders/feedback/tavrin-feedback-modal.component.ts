/*
 * Shows the feedback wizard for one order inside a modal and closes that modal once the feedback
 * is sent or the customer leaves. The order comes either ready-made or through a lookup by id, and
 * both ways end in one signal that decides whether the wizard is drawn. The close button and the
 * wizard's event meet in a single closing method guarded by a flag.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { ShoppingCartService } from '../../cart/services';
import { ShoppingCart } from '../../core/models';
import { TavrinFeedbackWizardComponent } from './wizard/tavrin-feedback-wizard.component';
import { logger } from '../../core/logging/logger';

/** The feedback wizard in a modal; opened with an order or an order id, closes without data. */
@Component({
  selector: 'tavrin-feedback-modal',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button
            class="feedback-modal__close"
            [attr.aria-label]="'uiKit.close' | translate"
            (click)="dismiss()"
          >
            <ion-icon slot="icon-only" name="close-outline" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>Feedback</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (shownOrder(); as shown) {
        <tavrin-feedback-wizard
          [order]="shown"
          (feedbackSent)="onFeedbackSent()"
        ></tavrin-feedback-wizard>
      }
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinFeedbackModalComponent implements OnInit {
  /** Set by the modal controller from the opener's properties, before the first check. */
  order?: ShoppingCart | null;
  /**
   * Used only when no order was given; 0 counts as an id, while null and undefined do not.
   */
  orderId?: string | number | null;
  /**
   * Undefined until an order is shown, as the wizard sits inside the template's condition.
   */
  readonly wizard = viewChild(TavrinFeedbackWizardComponent);

  /**
   * A signal, so an order that arrives late still redraws this OnPush view.
   */
  readonly shownOrder = signal<ShoppingCart | null>(null);
  /**
   * Closing can be asked for twice: a skip that ends also fires feedbackSent, after dismiss() has
   * already closed.
   */
  private closed = false;

  /**
   * Optional, so the component can also be created outside a modal; closing then does nothing.
   */
  private readonly ownModal = inject(IonModalToken, { optional: true });
  private readonly shoppingCartService = inject(ShoppingCartService);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    addIcons({ closeOutline });
  }

  ngOnInit(): void {
    if (this.order) {
      this.shownOrder.set(this.order);
      return;
    }
    if (this.orderId === null || this.orderId === undefined) return;
    // The DestroyRef is passed explicitly because ngOnInit runs outside an injection context.
    // Closing early drops the pending lookup.
    this.shoppingCartService
      .getOrderById(this.orderId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (order) => this.shownOrder.set(order),
        // No wizard is shown; the failure goes to the console only.
        error: (error: unknown) => logger.error('Feedback order failed', error),
      });
  }

  /** The skip goes out without waiting; the modal closes in every state. */
  dismiss(): void {
    // Asked before closing, while the wizard still exists. Without a wizard there is no skip, only
    // the close.
    this.wizard()?.skipFeedback();
    this.close();
  }

  onFeedbackSent(): void {
    this.close();
  }

  private close(): void {
    if (this.closed) return;
    this.closed = true;
    void this.ownModal?.dismiss();
  }
}
