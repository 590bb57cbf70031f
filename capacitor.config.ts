import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.norvane.halvora',
  appName: 'Halvora',
  webDir: 'dist/prod',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
