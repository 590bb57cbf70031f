import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

import type { PhotoPermission, PhotoPermissionAdapter } from './photo_permission_adapter';

/**
 * The camera plugin's permission states. Android reports a permission it may still ask for as
 * "prompt" or "prompt-with-rationale", so "denied" is the refusal for good; a browser has no way
 * to ask again once the user refused, so there too "denied" counts as for good. The photos and
 * storage permissions both come under the plugin's "photos".
 */
export class CapacitorPhotoPermissionAdapter implements PhotoPermissionAdapter {
  async isPermanentlyDenied(permission: PhotoPermission): Promise<boolean> {
    // The camera plugin loads with the first check, not with the page.
    const { Camera } = await import('@capacitor/camera');
    try {
      const status = await Camera.checkPermissions();
      return (permission === 'camera' ? status.camera : status.photos) === 'denied';
    } catch {
      // A platform that cannot tell lets the picker try.
      return false;
    }
  }

  async androidApiLevel(): Promise<number | null> {
    if (Capacitor.getPlatform() !== 'android') return null;
    const info = await Device.getInfo();
    return info.androidSDKVersion ?? null;
  }
}
