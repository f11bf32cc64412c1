import { Injectable, signal } from '@angular/core';

/**
 * Counts the moments the customer's credits changed on the server (one was used, an order was
 * placed, a prize was drawn), so a list read before one of them is read again.
 */
@Injectable({ providedIn: 'root' })
export class CreditChanges {
  private readonly count = signal(0);
  readonly version = this.count.asReadonly();

  changed(): void {
    this.count.update((n) => n + 1);
  }
}
