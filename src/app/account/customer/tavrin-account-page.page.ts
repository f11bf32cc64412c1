/*
 * Joins the inherited account page to this brand's view: the rows are derived from the customer,
 * and the order history is requested once, when the page is initialised.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  addCircleOutline,
  chevronBackOutline,
  listOutline,
  pencilOutline,
  star,
} from 'ionicons/icons';
import { KivaloAccountPage, accountDataRows } from './kivalo-account.page';

/** The account home: the phone menu on narrow screens, four sections on wide ones. */
@Component({
  selector: 'tavrin-account-page',
  templateUrl: './tavrin-account-page.page.html',
  styleUrls: ['./account-form-page.scss', './tavrin-account-page.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavrinAccountPage extends KivaloAccountPage implements OnInit {
  readonly dataRows = computed(() => accountDataRows(this.customer()));

  constructor() {
    super();
    // Registered in the constructor, before the view first renders, so that the template can refer
    // to these icons by name.
    addIcons({ addCircleOutline, chevronBackOutline, listOutline, pencilOutline, star });
  }

  ngOnInit(): void {
    this.getOrderHistory();
  }
}
