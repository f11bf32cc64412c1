import { Injector } from '@angular/core';
import { Router } from '@angular/router';
import { CookieService } from 'ngx-cookie-service';
import { NotificationCampaign } from '../../core/models/cookies';
import { logger } from '../../core/logging/logger';
import { AlertService } from '../../ui/overlays/alert.service';
import { ModalService } from '../../ui/overlays/modal.service';
import { OverlayControllers } from '../../ui/overlays/overlay-controllers';
import { ToastService } from '../../ui/overlays/toast.service';
import { ForegroundNotification } from './push-client';
import { PushTapAction, pushCampaignCode, pushTapAction } from './push-tap';

/** How long a tapped campaign is credited with the next order. */
export const CAMPAIGN_LIFETIME_MS = 60 * 60 * 1000;

/**
 * What the phone app does with a notification. Its own chunk: only the phone app with push
 * set up needs it. The services are looked up when a notification arrives, not before.
 */
export class PushHandlers {
  constructor(private readonly injector: Injector) {}

  /** The body is the sender's text: the alert shows it as text, untranslated. */
  onForeground(event: ForegroundNotification): void {
    event.preventDefault();
    try {
      this.injector
        .get(AlertService)
        .alert(event.notification.body ?? '')
        .subscribe({ error: (error: unknown) => logger.error('Error displaying alert:', error) });
    } catch (error) {
      logger.error('Error displaying alert:', error);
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
          logger.error('Error opening the static page modal:', error),
        );
        break;
      case 'feedback':
        this.injector
          .get(ModalService)
          .openFeedbackModal({ componentProps: { orderId: action.orderId } })
          .subscribe({
            error: (error: unknown) => void this.injector.get(ToastService).displayFailure(error),
          });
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
