import type { ToastOptions } from '@ionic/core';
import { Observable, of } from 'rxjs';
import { vi } from 'vitest';
import { AlertService } from '../overlays/alert.service';
import { ToastService } from '../overlays/toast.service';

type Display = (options: ToastOptions, translate?: boolean) => Promise<unknown>;
type Alert = (message: string | undefined, translate?: boolean) => Observable<boolean>;

/**
 * A toast service that records what it shows (`display` records it the test's own way).
 * Failures take the real road to `displayMessage`, so a test reads the customer's text.
 */
export function fakeToasts(display: Display = async () => undefined) {
  const fake = {
    displayMessage: vi.fn(display),
    displayFailure: vi.fn(
      (error: unknown, fallbackKey?: string, options?: Omit<ToastOptions, 'message'>) =>
        ToastService.prototype.displayFailure.call(
          fake as unknown as ToastService,
          error,
          fallbackKey,
          options,
        ),
    ),
  };
  return fake;
}

/** An alert service that records its one-button alerts; failures take the real road to `alert`. */
export function fakeAlerts(alert: Alert = () => of(true)) {
  const fake = {
    alert: vi.fn(alert),
    alertFailure: vi.fn((error: unknown, fallbackKey?: string) =>
      AlertService.prototype.alertFailure.call(fake as unknown as AlertService, error, fallbackKey),
    ),
  };
  return fake;
}
