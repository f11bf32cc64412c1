import { afterEach } from 'vitest';
import { userEvent } from 'vitest/browser';

// Every spec runs in the same page: an overlay a test left open (Ionic puts overlays outside the
// test's fixture) or a pressed mouse button would take the next spec's taps.
afterEach(async () => {
  await userEvent.cleanup();
  document
    .querySelectorAll('ion-modal, ion-alert, ion-toast, ion-loading, ion-popover, ion-action-sheet')
    .forEach((overlay) => overlay.remove());
});
