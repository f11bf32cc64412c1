/*
 * Backs the company list and the page that hosts the company form. Both read the customer from the
 * store; the form page also takes the company id from the route. Saving belongs to the form
 * component, and this page merely goes back afterwards. Deleting belongs here: the server is asked
 * first, then the cart drops the company if it was billed to it, and then the message and the way
 * back follow.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { add, chevronBackOutline, pencilOutline, trashOutline } from 'ionicons/icons';
import { Observable, of, switchMap } from 'rxjs';
import { Id } from '../../core/models/id';
import { Company } from '../../core/models/company';
import { CustomerState } from '../../core/store/customer.state';
import { ChangeCartConfigProp } from '../../core/store/shopping-cart.actions';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { ToastService } from '../../ui/overlays/toast.service';
import { CustomerService } from '../customer/customer.service';

/** The customer's companies for invoices. */
@Component({
  selector: 'tavrin-companies-page',
  templateUrl: './tavrin-companies.page.html',
  styleUrls: ['../customer/account-form-page.scss', './tavrin-companies.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavrinCompaniesPage {
  readonly customer = inject(Store).selectSignal(CustomerState.getCustomer);

  constructor() {
    // Registers the icons with ionicons, so the template can refer to them by name.
    addIcons({ add, chevronBackOutline, pencilOutline });
  }
}

/** Adds or edits a company, and deletes the edited one. */
@Component({
  selector: 'tavrin-companies-form-page',
  templateUrl: './tavrin-companies-form.page.html',
  styleUrls: ['../customer/account-form-page.scss', './tavrin-companies.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavrinCompaniesFormPage {
  protected readonly store = inject(Store);
  protected readonly customerService = inject(CustomerService);
  protected readonly toastService = inject(ToastService);
  protected readonly location = inject(Location);

  readonly customer = this.store.selectSignal(CustomerState.getCustomer);
  private readonly cartConfig = this.store.selectSignal(ShoppingCartState.getCartConfig);
  /**
   * Null on the add route, which has no id parameter; removeCompany then does nothing by default.
   */
  readonly companyId: string | null = inject(ActivatedRoute).snapshot.paramMap.get('id');

  constructor() {
    addIcons({ chevronBackOutline, trashOutline });
  }

  /**
   * The saved company is not needed, since adding and editing both end by leaving the page.
   */
  companySubmitted(_company: Company): void {
    this.location.back();
  }

  /** At once, without a question; the cart stops billing the company when it was the one. */
  removeCompany(id: Id | null | undefined = this.companyId): void {
    const customer = this.customer();
    // The id must belong to a company of the loaded customer. A missing id, no customer or an
    // unknown id ends here, before any request.
    if (id === null || id === undefined || !customer?.companies.some((c) => c?.id === id)) return;
    // switchMap makes the cart wait for the server's answer, so a refused delete leaves the cart
    // as it was. An error from either step reaches the error handler below, and the page stays
    // open.
    this.customerService
      .deleteCompany(id)
      .pipe(switchMap(() => this.forgetInCart(id)))
      .subscribe({
        next: () => {
          void this.toastService.displayMessage(
            { message: 'messages.remove-company-success' },
            true,
          );
          this.location.back();
        },
        error: (error: unknown) => void this.toastService.displayFailure(error),
      });
  }

  /**
   * With the cart on k1, removing k1 dispatches null, while removing k2 changes nothing. The
   * second case still has to emit a value, because removeCompany shows its message and goes back
   * on next.
   */
  private forgetInCart(id: Id): Observable<unknown> {
    const config = this.cartConfig();
    return config.companyId === id
      ? this.store.dispatch(new ChangeCartConfigProp({ name: 'companyId', value: null }))
      : of(undefined);
  }
}
