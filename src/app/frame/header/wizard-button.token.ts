import { InjectionToken, Type } from '@angular/core';

/** Fetches the address summary button, which belongs to the cart. */
export type WizardButtonLoader = () => Promise<Type<unknown>>;

/**
 * Filled by the shell: the frame draws the cart's summary button without importing it. A file
 * of its own, so that the shell's providers do not bring the frame's component with them.
 */
export const WIZARD_BUTTON = new InjectionToken<WizardButtonLoader>('WIZARD_BUTTON');
