/*
 * Draws the account menu in two forms, a phone list and a side menu, over one shared base. The
 * base turns the stored customer into a signal and derives from it whether the loyalty entry
 * shows; each component feeds both into its own row builder, so the rows are rebuilt when the
 * customer changes. Rows with an action come back through run, which logs out or opens the
 * deletion modal. The phone menu also shows the installed app's version.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Directive,
  computed,
  inject,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { alertCircleOutline, arrowForwardOutline } from 'ionicons/icons';
import { CustomerState } from '../../core/store/customer.state';
import { OverlayControllers } from '../../ui/overlays/overlay-controllers';
import { FeatureService } from '../../core/services/feature.service';
import { SecurityService } from '../security/security.service';
import { TavrinDeleteAccountModalComponent } from '../delete-account/delete-account-modal.component';
import { AppVersionService } from './app-version.service';
import {
  AccountMenuRow,
  appVersionLine,
  desktopAccountMenuRows,
  hasLoyalty,
  mobileAccountMenuRows,
} from './account-menu-rows';
import { Capacitor } from '@capacitor/core';

/** What both account menus do: the stored customer, logout and the deletion modal. */
@Directive()
export abstract class AccountMenuBase {
  protected readonly securityService = inject(SecurityService);
  protected readonly router = inject(Router);
  // The application provides no modal controller: it is fetched with the first modal.
  protected readonly overlays = inject(OverlayControllers);
  protected readonly featureService = inject(FeatureService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Null until the store gives a customer; the row builders and hasLoyalty accept null, so the
   * menu can draw before that.
   */
  readonly customer = toSignal(inject(Store).select(CustomerState.getCustomer), {
    initialValue: null,
  });
  /**
   * customer() is read as an argument, before hasLoyalty checks the website's features, so it
   * stays a dependency even when the website alone decides the result.
   */
  protected readonly loyaltyShown = computed(() =>
    hasLoyalty((name) => this.featureService.hasFeature(name), this.customer()),
  );

  constructor() {
    addIcons({ alertCircleOutline, arrowForwardOutline });
  }

  /**
   * A row without an action does nothing here; such rows carry a link instead.
   */
  run(row: AccountMenuRow): void {
    if (row.action === 'logout') this.logout();
    if (row.action === 'deleteAccount') void this.openDeleteAccountModal();
  }

  /**
   * The DestroyRef is passed explicitly because this runs from a tap, outside an injection
   * context, where takeUntilDestroyed cannot find one itself. If the menu is destroyed before the
   * logout emits, the subscription ends and no navigation follows.
   */
  logout(): void {
    this.securityService
      .logout()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.router.navigateByUrl('/'));
  }

  /**
   * The inner await obtains the controller, the outer one the modal. The promise settles once the
   * modal is presented, not when it is closed.
   */
  async openDeleteAccountModal(): Promise<void> {
    const modal = await (
      await this.overlays.modal()
    ).create({
      component: TavrinDeleteAccountModalComponent,
      componentProps: { title: '' },
    });
    await modal.present();
  }
}

/** The account home's list on narrow screens. */
@Component({
  selector: 'tavrin-mobile-account-menu',
  templateUrl: './tavrin-mobile-account-menu.component.html',
  styleUrl: './account-menus.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavrinMobileAccountMenuComponent extends AccountMenuBase {
  private readonly appVersionService = inject(AppVersionService);
  readonly isPhoneBuild = Capacitor.isNativePlatform();
  readonly appVersion = toSignal(this.appVersionService.appVersion$, { initialValue: '' });
  readonly buildName = toSignal(this.appVersionService.buildName$, { initialValue: '' });
  /**
   * With version 3.2.1 and build 77 the line reads "App Version: 3.2.1(77)"; while the version is
   * empty, the whole line is empty.
   */
  readonly appLine = computed(() => appVersionLine(this.appVersion(), this.buildName()));
  readonly rows = computed(() => mobileAccountMenuRows(this.customer(), this.loyaltyShown()));
}

/** The side menu of every account page on wide screens. */
@Component({
  selector: 'tavrin-desktop-account-menu',
  templateUrl: './tavrin-desktop-account-menu.component.html',
  styleUrl: './account-menus.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavrinDesktopAccountMenuComponent extends AccountMenuBase {
  readonly rows = computed(() => desktopAccountMenuRows(this.customer(), this.loyaltyShown()));
}
