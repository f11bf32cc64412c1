import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinProductsFeedbackComponent {
  readonly negativeReasons = input<ProductFeedbackReason[]>([]);
  readonly entries = input<FeedbackLine[]>([]);
  readonly slide = input<unknown>();
  readonly canSendFeedback = output<void>();
  /** Loading or the send still running: the button shows it and refuses a second tap. */
  readonly sending = input(false);

  /**
   * The lines with the customer's choices, which the taps mark on them in place (a tap redraws
   * this view). Each line has its own copy of the reasons, so a choice on one line never marks
   * another.
   */
  readonly order = computed(() => {
    const reasons = this.negativeReasons();
    return this.entries().map((line): FeedbackLine => ({
      ...line,
      foodButtons: reasons.map((reason) => ({ ...reason })),
    }));
  });

  constructor() {
    addIcons({ thumbsUp, thumbsDown });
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
