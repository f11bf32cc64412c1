import { registerPlugin } from '@capacitor/core';

/** The two calls the phone app's Firebase Analytics plugin is asked for. */
export interface NativeAnalyticsBridge {
  logEvent(event: { name: string; params: Record<string, unknown> }): Promise<unknown> | void;
  setCurrentScreen(screen: {
    screenName: string;
    screenClassOverride: string;
  }): Promise<unknown> | void;
}

/**
 * The Firebase Analytics plugin of the native shell, reached by its plugin name; its native part
 * ships with the phone project. Only the phone app calls it.
 */
export function firebaseAnalyticsBridge(): NativeAnalyticsBridge {
  return registerPlugin<NativeAnalyticsBridge>('FirebaseAnalytics');
}
