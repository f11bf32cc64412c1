import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { thumbsDown, thumbsUp } from 'ionicons/icons';
import { ProductFeedbackReason } from '../../../core/models/feedback';

export type ReasonButton = ProductFeedbackReason & { selected?: boolean };

/** One ordered line as the feedback details give it, with the customer's choices. */
export interface FeedbackLine {
  id?: unknown;
  full_name?: string;
  rateUp?: boolean;
  rateDown?: boolean;
  isLiked?: boolean;
  foodButtons?: ReasonButton[];
}

/** The products step: a thumb per line and, for a thumb down, its reasons. */
@Component({
  selector: 'tavrin-products-feedback',
  templateUrl: './tavrin-products-feedback.component.html',
  styleUrl: './tavrin-products-feedback.component.scss',
  standalone: false,
})
export class TavrinProductsFeedbackComponent implements OnInit {
  @Input() negativeReasons: ProductFeedbackReason[] = [];
  @Input() entries: FeedbackLine[] = [];
  @Input() slide?: unknown;
  @Output() readonly canSendFeedback = new EventEmitter<void>();
  /** Loading or the send still running: the button shows it and refuses a second tap. */
  @Input() sending = false;

  foodButtons: ReasonButton[] = [];
  order: FeedbackLine[] = [];

  constructor() {
    addIcons({ thumbsUp, thumbsDown });
  }

  ngOnInit(): void {
    this.foodButtons = this.negativeReasons.map((reason) => ({ ...reason }));
    for (const line of this.entries) {
      // Each line its own copy, so a choice on one line never marks another.
      line.foodButtons = this.foodButtons.map((reason) => ({ ...reason }));
    }
    this.order = this.entries;
  }

  thumbsUp(line: FeedbackLine): void {
    line.rateUp = true;
    line.isLiked = true;
    line.rateDown = false;
  }

  thumbsDown(line: FeedbackLine): void {
    line.rateDown = true;
    line.rateUp = false;
    line.isLiked = false;
  }

  toggleReason(button: ReasonButton): void {
    button.selected = !button.selected;
  }

  sendFeedback(): void {
    this.canSendFeedback.emit();
  }
}
