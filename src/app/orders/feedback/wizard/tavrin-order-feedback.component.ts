import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { ShoppingCart } from '../../../core/models';
import { DeliveryFeedbackReason } from '../../../core/models/feedback';
import { KivaloOrderFeedbackComponent } from './kivalo-order-feedback.component';

/** A courier as the feedback details could carry one. */
export interface DeliveryUser {
  id?: unknown;
  profile_picture?: { urls?: { original?: string } };
}

/** Reasons for one to four stars are the negative ones; five stars show the others. */
export const isBadRating = (rating: number) => rating >= 1 && rating <= 4;

/** The delivery step: stars, reasons, a comment. */
@Component({
  selector: 'tavrin-order-feedback',
  templateUrl: './tavrin-order-feedback.component.html',
  styleUrl: './tavrin-order-feedback.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinOrderFeedbackComponent extends KivaloOrderFeedbackComponent {
  readonly deliveryUser = input<DeliveryUser | null>();
  readonly deliveryReasons = input<DeliveryFeedbackReason[]>([]);
  readonly order = input<ShoppingCart | null>();

  readonly goodRatingList = computed(() =>
    this.deliveryReasons().filter((reason) => !reason.isNegative),
  );
  readonly badRatingList = computed(() =>
    this.deliveryReasons().filter((reason) => !!reason.isNegative),
  );
  /** Shared by both lists, in the order of choosing; kept across star changes. */
  readonly selectedReasons = signal<DeliveryFeedbackReason[]>([]);
  readonly rating = signal(0);
  /** The reasons shown for the current stars, each marked when chosen. */
  readonly shownReasons = computed(() => {
    const selected = this.selectedReasons();
    return this.reasonsFor(this.rating()).map((reason) => ({
      reason,
      selected: selected.includes(reason),
    }));
  });

  override onRatingChanged(value: number): void {
    super.onRatingChanged(value);
    this.rating.set(value);
  }

  selectReason(index: number): void {
    const reason = this.reasonsFor(Number(this.form.controls.rating.value))[index];
    if (!reason) return;
    const chosen = this.selectedReasons();
    const next = chosen.includes(reason) ? chosen.filter((r) => r !== reason) : [...chosen, reason];
    this.selectedReasons.set(next);
    this.form.controls.reasons.setValue(next.map((r) => r.name).join(', '));
  }

  findActiveReasons(reason: DeliveryFeedbackReason): boolean {
    return this.selectedReasons().includes(reason);
  }

  sendFeedback(): void {
    this.actionButtonClicked.emit(true);
  }

  private reasonsFor(rating: number): DeliveryFeedbackReason[] {
    if (isBadRating(rating)) return this.badRatingList();
    return rating === 5 ? this.goodRatingList() : [];
  }
}
