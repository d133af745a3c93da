/*
 * Configures the Capacitor shell; with launchAutoHide false, the splash screen stays until the app
 * hides it.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'br.com.velmora.quintaro',
  appName: 'Quintaro',
  webDir: 'dist/quintaro/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    FirebaseMessaging: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
