import type { ModalOptions } from '@ionic/core';

/** A plain modal on the desktop platform; elsewhere a sheet at 0.6 of the height. */
export function zoomModalOptions(desktop: boolean): Partial<ModalOptions> {
  if (desktop) {
    return { cssClass: 'tavrin-zoom-modal' };
  }
  return {
    cssClass: 'tavrin-zoom-modal',
    initialBreakpoint: 0.6,
    breakpoints: [0.5, 0.6],
    backdropDismiss: true,
  };
}
