import { InjectionToken } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';

export type LocationPermission = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/** The device's location and the phone's settings page, behind one small seam. */
export interface LocationDevice {
  readonly isPhone: boolean;
  /** Fails where the browser cannot tell. */
  checkPermission(): Promise<LocationPermission>;
  currentPosition(): Promise<{ latitude: number; longitude: number }>;
  /** The app's own page of the system settings. */
  openAppSettings(): Promise<void>;
}

interface NativeSettingsPlugin {
  open(options: { optionAndroid: string; optionIOS: string }): Promise<unknown>;
}

// The phone shell's settings opener; absent in a browser, where it is never called.
const NativeSettings = registerPlugin<NativeSettingsPlugin>('NativeSettings');

export const capacitorLocationDevice: LocationDevice = {
  get isPhone() {
    return Capacitor.isNativePlatform();
  },
  checkPermission: async () => (await Geolocation.checkPermissions()).location,
  currentPosition: async () => {
    const { coords } = await Geolocation.getCurrentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  openAppSettings: async () => {
    await NativeSettings.open({ optionAndroid: 'application_details', optionIOS: 'app' });
  },
};

export const LOCATION_DEVICE = new InjectionToken<LocationDevice>('LOCATION_DEVICE', {
  providedIn: 'root',
  factory: () => capacitorLocationDevice,
});

/** The browser's answer when the customer refused the location. */
export function isRefusal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 1;
}
