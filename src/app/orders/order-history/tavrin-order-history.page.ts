import { ChangeDetectionStrategy, Component } from '@angular/core';
import { KivaloOrderHistoryPage } from './kvl-order-history.page';

/** The brand's order history: one card per order, each opening the order's details. */
@Component({
  selector: 'app-order-history',
  templateUrl: './tavrin-order-history.page.html',
  styleUrl: './tavrin-order-history.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinOrderHistoryPage extends KivaloOrderHistoryPage {}
