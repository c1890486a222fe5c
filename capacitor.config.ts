import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.velmora.newsstand',
  appName: 'Velmora',
  webDir: 'dist',
};

export default config;
