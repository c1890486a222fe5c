import type { CapacitorConfig } from '@capacitor/cli';

// The shells load the built app from their own origin (https://localhost on Android, capacitor://localhost
// on iOS) and call the API and web servers named at build time (npm run build:shell); the servers answer
// CORS for those origins.
const config: CapacitorConfig = {
  appId: 'app.velmora.newsstand',
  appName: 'Velmora',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    // The navy bar of the app's own header runs under a light status bar text.
    StatusBar: { style: 'DARK', backgroundColor: '#022C43', overlaysWebView: false },
    // The native launch screen only bridges to the app's own splash, which plays its animation.
    SplashScreen: { launchShowDuration: 0, launchAutoHide: true, backgroundColor: '#022C43', showSpinner: false },
    // A message that arrives while the app is open still shows its banner, sound and badge.
    FirebaseMessaging: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
