import { Inject, Injectable, Injector, NgZone } from '@angular/core';
import { Customer } from '../../core/models/customer';
import { Website } from '../../core/models/website';
import { IN_PHONE_SHELL } from '../../core/config/phone-shell';
import { PUSH_CLIENT, PushClient } from './push-client';
import { logger } from '../../core/logging/logger';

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
      logger.log('OneSignal not initialized: not in the phone app or no app id.');
      return;
    }
    logger.log('OneSignal app id:', appId);
    const [{ PushHandlers }] = await Promise.all([
      import('./push-handlers'),
      this.client.initialize(appId),
    ]);
    const handlers = new PushHandlers(this.injector);
    // The native bridge calls back outside Angular: screens must hear what the handlers change.
    await this.client.onForegroundWillDisplay((event) =>
      this.zone.run(() => handlers.onForeground(event)),
    );
    await this.client.onClick((notification) =>
      this.zone.run(() => handlers.onTap(notification.additionalData ?? {})),
    );
  }

  async setExternalUserIdAndEmail(customer: Customer | null | undefined): Promise<void> {
    if (!this.inPhoneShell) {
      logger.log('OneSignal skipped in the browser: no push user to set.');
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
      logger.log('OneSignal skipped in the browser: no push user to remove.');
      return;
    }
    logger.log('Removing external user ID and email');
    await this.client.logout();
  }
}
