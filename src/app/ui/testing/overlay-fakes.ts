import type { ToastOptions } from '@ionic/core';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { AlertService } from '../overlays/alert.service';
import { ToastService } from '../overlays/toast.service';

/**
 * A toast service that records what it shows. Failures take the real road to `displayMessage`,
 * so a test reads the text the customer would read.
 */
export function fakeToasts() {
  const fake = {
    displayMessage: vi.fn(async (_options: ToastOptions, _translate?: boolean) => undefined),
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
export function fakeAlerts() {
  const fake = {
    alert: vi.fn((_message: string | undefined, _translate?: boolean) => of(true)),
    alertFailure: vi.fn((error: unknown, fallbackKey?: string) =>
      AlertService.prototype.alertFailure.call(fake as unknown as AlertService, error, fallbackKey),
    ),
  };
  return fake;
}
