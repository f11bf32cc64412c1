import { ChangeDetectionStrategy, Component, Input, OnChanges } from '@angular/core';
import { ShoppingCartEntry } from '../../../core/models/shopping-cart';
import { cardTime, historyStatusLine, StatusLine, visibleLines } from '../order-rules';
import { KivaloOrderHistoryCardComponent } from './kvl-order-history-card.component';

/** The brand's card of a past order: restaurant, recent status, time, lines and total. */
@Component({
  selector: 'tavrin-history-card',
  templateUrl: './tavrin-history-card.component.html',
  styleUrl: './tavrin-history-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinHistoryCardComponent
  extends KivaloOrderHistoryCardComponent
  implements OnChanges
{
  /** How many lines to show; below 0 all of them. A text such as "2" counts as its number. */
  @Input() maxLines: number | string = -1;
  /** Accepted for callers that pass it; the card takes the restaurant from the order. */
  @Input() restaurant?: unknown;

  statusLine?: StatusLine;
  time = '';
  lines: ShoppingCartEntry[] = [];
  more = false;
  divider = true;

  override ngOnChanges(): void {
    super.ngOnChanges();
    const order = this.order;
    this.statusLine = order ? historyStatusLine(order) : undefined;
    this.time = cardTime(order?.time);
    const shown = visibleLines(order?.entries, this.maxLines);
    this.lines = shown.lines;
    this.more = shown.more;
    this.divider = !(Number(this.maxLines) > 0);
  }
}
