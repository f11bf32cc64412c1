/*
 * Holds the state and actions of the account home, while its own template is empty and the drawing
 * is left to another page. Website and customer are read as signals from the store, so they follow
 * each change there, whereas the orders are filled only when getOrderHistory is called. The
 * remaining methods pass user actions on to the router, the security service or a modal. The two
 * exported functions turn a customer into label and value rows for display.
 */
import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Type,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { catchError, of } from 'rxjs';
import { ShoppingCartService } from '../../cart/services';
import { Customer } from '../../core/models/customer';
import { StaticPageDisplayZones } from '../../core/models/enums';
import { openExternalAddress } from '../../core/models/external-link';
import { ShoppingCart } from '../../core/models/shopping-cart';
import { FeatureService } from '../../core/services/feature.service';
import { CustomerState } from '../../core/store/customer.state';
import { OverlayControllers } from '../../ui/overlays/overlay-controllers';
import { WebsiteState } from '../../core/store/website.state';
import { ModalService } from '../../ui/overlays/modal.service';
import { DeleteAccountModalComponent } from '../delete-account/delete-account-modal.component';
import { SecurityService } from '../security/security.service';

/** The home's value of a profile field: "-" when there is none. */
export function shownValue(value: string | null | undefined): string {
  // An empty string counts as no value too, so a cleared field also shows the dash.
  return value ? value : '-';
}

/** The four rows of the home's data section. */
export function accountDataRows(customer: Customer | null | undefined) {
  // Without a customer the four rows are still returned, each with a dash, so the section keeps
  // its shape. The labels are keys, not display text.
  return [
    { label: 'personalData.input-label-name', value: shownValue(customer?.firstName) },
    { label: 'personalData.input-label-surname', value: shownValue(customer?.lastName) },
    { label: 'personalData.input-label-email', value: shownValue(customer?.email) },
    { label: 'personalData.input-label-phone', value: shownValue(customer?.phoneNumber) },
  ];
}

/** The account home's data and actions; the brand page draws it. */
@Component({
  selector: 'kvl-account-page',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class KivaloAccountPage {
  protected readonly store = inject(Store);
  protected readonly router = inject(Router);
  protected readonly location = inject(Location);
  protected readonly shoppingCartService = inject(ShoppingCartService);
  protected readonly modalService = inject(ModalService);
  protected readonly securityService = inject(SecurityService);
  protected readonly featureService = inject(FeatureService);
  // The application provides no modal controller: it is fetched with the first modal.
  protected readonly overlays = inject(OverlayControllers);
  /**
   * Passed explicitly to takeUntilDestroyed, which can find it by itself only in an injection
   * context, and the methods below run outside one.
   */
  protected readonly destroyRef = inject(DestroyRef);

  /**
   * Puts the enum on the instance, since a template can read only members of its component.
   */
  readonly StaticPageDisplayZones = StaticPageDisplayZones;

  readonly website = this.store.selectSignal(WebsiteState.getWebsite);
  readonly customer = this.store.selectSignal(CustomerState.getCustomer);
  /**
   * False when no customer is stored, so it does not tell a registered customer from nobody.
   */
  readonly isGuestCustomer = computed(() => !!this.customer()?.isGuest());
  readonly orders = signal<ShoppingCart[]>([]);
  readonly onlinePaymentIsEnabled = computed(() => this.featureService.onlinePaymentIsEnabled());
  readonly companyBillingIsEnabled = computed(() => this.featureService.companyBillingIsEnabled());

  /**
   * Each call replaces the list. A failed load becomes null and then an empty list, so it also
   * clears orders shown by an earlier call.
   */
  getOrderHistory(): void {
    this.shoppingCartService
      .getOrderHistory()
      .pipe(
        // A history that cannot be loaded shows no message: the last-order section stays empty.
        catchError(() => of(null)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((history) => this.orders.set(history?.orders ?? []));
  }

  /**
   * Goes to the start page only after logout has answered. If it fails, or the page is destroyed
   * first, no navigation follows.
   */
  logout(): void {
    this.securityService
      .logout()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.router.navigateByUrl('/'));
  }

  /**
   * A separate method so that a subclass can supply its own modal component without repeating the
   * opening steps.
   */
  protected getDeleteAccountModalClass(): Type<unknown> {
    return DeleteAccountModalComponent;
  }

  /**
   * Waits first for the controller, then for the modal to be created, then for it to be presented.
   * What the user does in the modal is not read here.
   */
  async openDeleteAccountModal(): Promise<void> {
    const modal = await (
      await this.overlays.modal()
    ).create({
      component: this.getDeleteAccountModalClass(),
      componentProps: { title: '' },
    });
    await modal.present();
  }

  /** Only http(s) addresses, in a new window that cannot reach this one. */
  openExternalLink(url: string): void {
    openExternalAddress(url);
  }

  openSecurityWizard(): void {
    // The result is ignored, and the subscription is not tied to the page's destruction, unlike
    // those for the history and the logout.
    this.modalService.openAuthenticationModal().subscribe();
  }

  navigate(url: string): void {
    // The promise is dropped deliberately, so the caller does not learn whether the navigation
    // succeeded.
    void this.router.navigateByUrl(url);
  }

  back(): void {
    this.location.back();
  }
}
