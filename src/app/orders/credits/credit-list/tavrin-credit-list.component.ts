import { ChangeDetectionStrategy, Component } from '@angular/core';
import { KivaloCreditsPage } from '../kivalo-credits.page';

/** The brand's list of the customer's credits, one row per credit. */
@Component({
  selector: 'tavrin-credit-list',
  templateUrl: './tavrin-credit-list.component.html',
  styleUrl: './tavrin-credit-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinCreditListComponent extends KivaloCreditsPage {}
