import { Component, DestroyRef, Input, booleanAttribute, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CustomerCard } from '../../core/models';
import { CardRemovalService } from './card-removal.service';

/** The picture a card type shows, matched in any letter case; other types show none. */
export interface CardPicture {
  src: string;
  alt: string;
  width: number;
  height: number;
}

export function cardPicture(type: string | null | undefined): CardPicture | null {
  switch ((type ?? '').toLowerCase()) {
    case 'mastercard':
      return {
        src: 'assets/images/master-card.png',
        alt: 'Card Image Mastercard',
        width: 120,
        height: 75,
      };
    case 'visa':
      return {
        src: 'assets/images/card-visa.png',
        alt: 'Card Image Visa',
        width: 120,
        height: 110,
      };
    default:
      return null;
  }
}

/** One saved card: only the server's mask of its number is ever shown. */
@Component({ selector: 'kvl-credit-card', template: '' })
export class CreditCardComponent {
  @Input() card?: CustomerCard;
  @Input({ transform: booleanAttribute }) showOnly = false;
  @Input({ transform: booleanAttribute }) newCard = false;
  @Input({ transform: booleanAttribute }) selected = false;
  loading = false;

  protected readonly cardRemoval = inject(CardRemovalService);
  protected readonly destroyRef = inject(DestroyRef);

  removeCard(card: CustomerCard | undefined = this.card): void {
    if (!card || this.loading) return;
    this.cardRemoval
      .removeCard(card, (loading) => (this.loading = loading))
      .pipe(takeUntilDestroyed(this.destroyRef))
      // A failed removal has been told by the removal itself.
      .subscribe({ error: () => undefined });
  }
}
