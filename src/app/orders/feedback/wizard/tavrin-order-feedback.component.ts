import { Component, Input, OnInit } from '@angular/core';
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
  standalone: false,
})
export class TavrinOrderFeedbackComponent extends KivaloOrderFeedbackComponent implements OnInit {
  @Input() deliveryUser?: DeliveryUser | null;
  @Input() deliveryReasons: DeliveryFeedbackReason[] = [];
  @Input() order?: ShoppingCart | null;

  goodRatingList: DeliveryFeedbackReason[] = [];
  badRatingList: DeliveryFeedbackReason[] = [];
  /** Shared by both lists, in the order of choosing; kept across star changes. */
  selectedReasons: DeliveryFeedbackReason[] = [];
  /** The reasons shown for the current stars, each marked when chosen. */
  shownReasons: { reason: DeliveryFeedbackReason; selected: boolean }[] = [];
  rating = 0;

  ngOnInit(): void {
    this.goodRatingList = this.deliveryReasons.filter((reason) => !reason.isNegative);
    this.badRatingList = this.deliveryReasons.filter((reason) => !!reason.isNegative);
  }

  override onRatingChanged(value: number): void {
    super.onRatingChanged(value);
    this.rating = value;
    this.showReasons();
  }

  selectReason(index: number): void {
    const reason = this.reasonsFor(Number(this.form.controls.rating.value))[index];
    if (!reason) return;
    const at = this.selectedReasons.indexOf(reason);
    if (at >= 0) this.selectedReasons.splice(at, 1);
    else this.selectedReasons.push(reason);
    this.form.controls.reasons.setValue(this.selectedReasons.map((r) => r.name).join(', '));
    this.showReasons();
  }

  findActiveReasons(reason: DeliveryFeedbackReason): boolean {
    return this.selectedReasons.includes(reason);
  }

  sendFeedback(): void {
    this.actionButtonClicked.emit(true);
  }

  private showReasons(): void {
    this.shownReasons = this.reasonsFor(this.rating).map((reason) => ({
      reason,
      selected: this.findActiveReasons(reason),
    }));
  }

  private reasonsFor(rating: number): DeliveryFeedbackReason[] {
    if (isBadRating(rating)) return this.badRatingList;
    return rating === 5 ? this.goodRatingList : [];
  }
}
