/*
 * Gives the Capacitor CLI the app's identity and web build folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ro.tavrin.app',
  appName: 'Tavrin',
  webDir: 'dist/tavrin/browser',
};

export default config;
