import type { DeviceLocaleAdapter } from './device_locale_adapter';

/** The browser's, and the WebView's, preferred language. */
export class NavigatorDeviceLocaleAdapter implements DeviceLocaleAdapter {
  get localeName(): string {
    if (typeof navigator === 'undefined') return '';
    return navigator.languages[0] ?? navigator.language ?? '';
  }
}
