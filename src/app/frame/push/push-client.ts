import { InjectionToken } from '@angular/core';

/** What a notification carries that the app reads. */
export interface PushNotification {
  body?: string;
  additionalData?: unknown;
}

/** A notification about to be shown while the app is in front. */
export interface ForegroundNotification {
  notification: PushNotification;
  /** Keeps the system from showing it. */
  preventDefault(): void;
}

/** The operations of the push service's client that the app uses, and nothing more. */
export interface PushClient {
  initialize(appId: string): Promise<void>;
  onForegroundWillDisplay(listener: (event: ForegroundNotification) => void): Promise<void>;
  onClick(listener: (notification: PushNotification) => void): Promise<void>;
  login(externalId: string): Promise<void>;
  addEmail(email: string): Promise<void>;
  addTag(key: string, value: string): Promise<void>;
  logout(): Promise<void>;
}

type OneSignalSdk = (typeof import('onesignal-cordova-plugin'))['default'];

/**
 * The OneSignal plugin of the phone shell. Its code is fetched at the first call, which only the
 * phone app makes: it talks to the native bridge and has nothing to do in a browser.
 */
export class OneSignalPushClient implements PushClient {
  private sdk?: Promise<OneSignalSdk>;

  private load(): Promise<OneSignalSdk> {
    this.sdk ??= import('onesignal-cordova-plugin').then((module) => module.default);
    // A plugin that could not be fetched is fetched again next time; the caller hears of it.
    this.sdk.catch(() => (this.sdk = undefined));
    return this.sdk;
  }

  async initialize(appId: string): Promise<void> {
    (await this.load()).initialize(appId);
  }

  async onForegroundWillDisplay(listener: (event: ForegroundNotification) => void): Promise<void> {
    (await this.load()).Notifications.addEventListener('foregroundWillDisplay', (event) =>
      listener({
        notification: event.getNotification(),
        preventDefault: () => event.preventDefault(),
      }),
    );
  }

  async onClick(listener: (notification: PushNotification) => void): Promise<void> {
    (await this.load()).Notifications.addEventListener('click', (event) =>
      listener(event.notification),
    );
  }

  async login(externalId: string): Promise<void> {
    (await this.load()).login(externalId);
  }

  async addEmail(email: string): Promise<void> {
    (await this.load()).User.addEmail(email);
  }

  async addTag(key: string, value: string): Promise<void> {
    (await this.load()).User.addTag(key, value);
  }

  async logout(): Promise<void> {
    (await this.load()).logout();
  }
}

export const PUSH_CLIENT = new InjectionToken<PushClient>('PUSH_CLIENT', {
  providedIn: 'root',
  factory: () => new OneSignalPushClient(),
});
