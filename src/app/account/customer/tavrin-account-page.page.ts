import { Component, OnInit, computed } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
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
})
export class TavrinAccountPage extends KivaloAccountPage implements OnInit {
  private readonly storedCustomer = toSignal(this.customer$, { initialValue: null });
  readonly dataRows = computed(() => accountDataRows(this.storedCustomer()));

  constructor() {
    super();
    addIcons({ addCircleOutline, chevronBackOutline, listOutline, pencilOutline, star });
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.getOrderHistory();
  }
}
