import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Whether the page runs inside the phone shell (the phone app) rather than in a browser. */
export const IN_PHONE_SHELL = new InjectionToken<boolean>('IN_PHONE_SHELL', {
  providedIn: 'root',
  factory: () => Capacitor.isNativePlatform(),
});
