import { ChangeDetectionStrategy, Component } from '@angular/core';
import { KivaloOrderHistoryEntryCardComponent } from './kvl-order-history-entry-card.component';

/** The brand's ordered line, as the order summary lists it. */
@Component({
  selector: 'tavrin-order-history-entry-card',
  templateUrl: './tavrin-order-history-entry-card.component.html',
  styleUrl: './tavrin-order-history-entry-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinOrderHistoryEntryCardComponent extends KivaloOrderHistoryEntryCardComponent {}
