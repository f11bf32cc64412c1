import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { cardTime, historyStatusLine, visibleLines } from '../order-rules';
import { KivaloOrderHistoryCardComponent } from './kvl-order-history-card.component';

/** The brand's card of a past order: restaurant, recent status, time, lines and total. */
@Component({
  selector: 'tavrin-history-card',
  templateUrl: './tavrin-history-card.component.html',
  styleUrl: './tavrin-history-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinHistoryCardComponent extends KivaloOrderHistoryCardComponent {
  /** How many lines to show; below 0 all of them. A text such as "2" counts as its number. */
  readonly maxLines = input<number | string>(-1);
  /** Accepted for callers that pass it; the card takes the restaurant from the order. */
  readonly restaurant = input<unknown>();

  readonly statusLine = computed(() => {
    const order = this.order();
    return order ? historyStatusLine(order) : undefined;
  });
  readonly time = computed(() => cardTime(this.order()?.time));
  readonly shown = computed(() => visibleLines(this.order()?.entries, this.maxLines()));
  readonly divider = computed(() => !(Number(this.maxLines()) > 0));
}
