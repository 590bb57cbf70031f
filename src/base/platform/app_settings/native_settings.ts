/**
 * The native-settings plugin, loaded as a settings page is first opened: its tables of settings
 * pages are not needed to start the app.
 */
export function nativeSettings() {
  return import('capacitor-native-settings');
}
