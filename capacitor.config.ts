import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The web flavour the Android project packages, from `HALVORA_FLAVOR` ("dev" or "prod"). Anything
 * but "dev" is the production configuration, so a sync or a check without the variable never
 * packages the development build.
 */
const dev = process.env['HALVORA_FLAVOR'] === 'dev';

// `server.allowNavigation` stays unset: a page the WebView navigates to would get the native
// bridge, so outside pages open only in the in-app browser plugins or the system browser.
// WebView debugging is left to Capacitor's default, which is on in debuggable builds only.
const config: CapacitorConfig = {
  appId: 'com.norvane.halvora',
  appName: 'Halvora',
  webDir: dev ? 'dist/dev' : 'dist/prod',
  plugins: {
    // Kept until the app removes it once its first screen is drawn.
    SplashScreen: { launchAutoHide: false },
    // Edge to edge: the page declares viewport-fit=cover and pads itself by the safe-area insets.
    SystemBars: { insetsHandling: 'css', initialViewportFitValueHint: 'cover' },
  },
  // The development build talks to the sandbox over plain http from the https WebView origin.
  ...(dev ? { android: { allowMixedContent: true } } : {}),
};

export default config;
