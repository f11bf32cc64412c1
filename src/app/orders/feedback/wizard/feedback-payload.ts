/*
 * Turns the wizard's form values and product lines into the two bodies the API accepts, one for
 * real answers and one for a skip. Both functions only read their input.
 */
import { OrderFeedback, ProductReasonSent, SkippedFeedback } from '../../../core/api/feedback.api';
import { Id } from '../../../core/models/id';
import { FeedbackLine } from './tavrin-products-feedback.component';

/** What the delivery step's form holds. */
export interface DeliveryAnswers {
  /**
   * An empty string until a star is tapped.
   */
  rating: number | string;
  reasons: string;
  observations: string;
  tips: number | string;
}

/**
 * Only empty string, null and undefined become null; 0 and false stay as they are.
 */
const orNull = <T>(value: T | '' | null | undefined): T | null =>
  value === '' || value === null || value === undefined ? null : value;

export function feedbackPayload(
  cart: Id,
  user: unknown,
  answers: DeliveryAnswers,
  lines: FeedbackLine[],
): OrderFeedback {
  // An untouched rating '' gives 0 and so null, while 4 or '4' gives 4. Tips fall back to 0
  // instead.
  const rating = Number(answers.rating) || null;
  return {
    cart,
    deliveryFeedback: {
      user: user ?? null,
      rating,
      reasons: orNull(answers.reasons),
      observations: orNull(answers.observations),
      tips: Number(answers.tips) || 0,
    },
    productFeedback: lines.map((line) => ({
      product: line.id,
      ...(line.isLiked === undefined ? {} : { liked: line.isLiked }),
      reasons: (line.foodButtons ?? [])
        .filter((button) => button.selected)
        .map((button): ProductReasonSent => ({
          id: button.id,
          isNegative: button.isNegative,
          name: button.name,
          type: button.type,
          selected: true,
        })),
    })),
  };
}

/**
 * Here liked is an explicit null, whereas an unrated line in real answers leaves the field out.
 */
export function skipPayload(cart: Id, lines: FeedbackLine[]): SkippedFeedback {
  return {
    cart,
    productFeedback: lines.map((line) => ({ product: line.id, liked: null, reasons: null })),
  };
}
