import { Inject, Injectable, Injector, NgZone } from '@angular/core';
import { Router } from '@angular/router';
import { CookieService } from 'ngx-cookie-service';
import { NotificationCampaign } from '../../core/models/cookies';
import { Customer } from '../../core/models/customer';
import { Website } from '../../core/models/website';
import { AlertService } from '../../ui/overlays/alert.service';
import { ModalService } from '../../ui/overlays/modal.service';
import { OverlayControllers } from '../../ui/overlays/overlay-controllers';
import { ForegroundNotification, IN_PHONE_SHELL, PUSH_CLIENT, PushClient } from './push-client';
import { PushTapAction, pushCampaignCode, pushTapAction } from './push-tap';

/** How long a tapped campaign is credited with the next order. */
export const CAMPAIGN_LIFETIME_MS = 60 * 60 * 1000;

/**
 * Push notifications of the phone app: the push user follows the logged-in customer, a
 * notification arriving in the foreground shows as an alert, a tap opens its screen. In a
 * browser every operation only logs.
 */
@Injectable({ providedIn: 'root' })
export class OneSignalIntegrationService {
  constructor(
    @Inject(PUSH_CLIENT) private readonly client: PushClient,
    @Inject(IN_PHONE_SHELL) private readonly inPhoneShell: boolean,
    private readonly injector: Injector,
    private readonly zone: NgZone,
  ) {}

  /** Errors of the push client reach the caller. */
  async init(website: Website | null | undefined): Promise<void> {
    const appId = website?.config?.oneSignalAppId;
    if (!this.inPhoneShell || !appId) {
      console.log('OneSignal not initialized: not in the phone app or no app id.');
      return;
    }
    console.log('OneSignal app id:', appId);
    await this.client.initialize(appId);
    // The native bridge calls back outside Angular: screens must hear what the handlers change.
    await this.client.onForegroundWillDisplay((event) =>
      this.zone.run(() => this.onForeground(event)),
    );
    await this.client.onClick((notification) =>
      this.zone.run(() => this.onTap(notification.additionalData ?? {})),
    );
  }

  async setExternalUserIdAndEmail(customer: Customer | null | undefined): Promise<void> {
    if (!this.inPhoneShell) {
      console.log('OneSignal skipped in the browser: no push user to set.');
      return;
    }
    const id = customer?.id;
    if (!id) return;
    await this.client.login(String(id));
    if (customer.email) await this.client.addEmail(customer.email);
    await this.client.addTag('user_id', String(id));
  }

  async removeExternalUserIdAndEmail(): Promise<void> {
    if (!this.inPhoneShell) {
      console.log('OneSignal skipped in the browser: no push user to remove.');
      return;
    }
    console.log('Removing external user ID and email');
    await this.client.logout();
  }

  /** The body is the sender's text: the alert shows it as text, untranslated. */
  private onForeground(event: ForegroundNotification): void {
    event.preventDefault();
    try {
      this.injector
        .get(AlertService)
        .alert(event.notification.body ?? '')
        .subscribe({ error: (error: unknown) => console.error('Error displaying alert:', error) });
    } catch (error) {
      console.error('Error displaying alert:', error);
    }
  }

  /** A tapped notification; its data comes from whoever sent it. */
  onTap(additionalData: unknown): void {
    this.open(pushTapAction(additionalData));
    const campaign = pushCampaignCode(additionalData);
    if (campaign) {
      // Path "/": the cart page that reads it must see it whatever page was open at the tap.
      this.injector.get(CookieService).set(NotificationCampaign, campaign, {
        expires: new Date(Date.now() + CAMPAIGN_LIFETIME_MS),
        path: '/',
      });
    }
  }

  private open(action: PushTapAction): void {
    switch (action.kind) {
      case 'navigate':
        void this.injector.get(Router).navigateByUrl(action.path);
        break;
      case 'static-page':
        this.openStaticPage(action.url).catch((error: unknown) =>
          console.error('Error opening the static page modal:', error),
        );
        break;
      case 'feedback':
        this.injector
          .get(ModalService)
          .openFeedbackModal({ componentProps: { orderId: action.orderId } })
          .subscribe({ error: (error: unknown) => console.error(error) });
        break;
    }
  }

  private async openStaticPage(url: string): Promise<void> {
    const [{ StaticPageModalComponent }, modals] = await Promise.all([
      import('../static-pages/static-page-content.module'),
      this.injector.get(OverlayControllers).modal(),
    ]);
    const modal = await modals.create({
      component: StaticPageModalComponent,
      componentProps: { url },
      canDismiss: true,
    });
    await modal.present();
  }
}
