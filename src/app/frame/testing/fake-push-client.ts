import { ForegroundNotification, PushClient, PushNotification } from '../push/push-client';

/** The push client as the phone shell would drive it, recording each call in order. */
export class FakePushClient implements PushClient {
  readonly calls: string[] = [];
  private foreground?: (event: ForegroundNotification) => void;
  private click?: (notification: PushNotification) => void;

  async initialize(appId: string) {
    this.calls.push(`initialize ${appId}`);
  }
  async onForegroundWillDisplay(listener: (event: ForegroundNotification) => void) {
    this.calls.push('foreground listener');
    this.foreground = listener;
  }
  async onClick(listener: (notification: PushNotification) => void) {
    this.calls.push('click listener');
    this.click = listener;
  }
  async login(externalId: string) {
    this.calls.push(`login ${externalId}`);
  }
  async addEmail(email: string) {
    this.calls.push(`email ${email}`);
  }
  async addTag(key: string, value: string) {
    this.calls.push(`tag ${key}=${value}`);
  }
  async logout() {
    this.calls.push('logout');
  }

  /** A notification arrives while the app is in front; true when its display was prevented. */
  receive(body: string): boolean {
    let prevented = false;
    this.foreground?.({ notification: { body }, preventDefault: () => (prevented = true) });
    return prevented;
  }

  /** The customer taps a notification with this additional data. */
  tap(additionalData?: unknown): void {
    this.click?.({ additionalData });
  }
}
