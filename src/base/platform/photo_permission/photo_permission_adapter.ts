/** The permissions a new picture may need. */
export type PhotoPermission = 'camera' | 'photos' | 'storage';

/** Reads permission states without asking for them. */
export interface PhotoPermissionAdapter {
  /** True when the user refused it for good: asking again would show nothing. */
  isPermanentlyDenied(permission: PhotoPermission): Promise<boolean>;
  /** The Android API level, or null off Android. */
  androidApiLevel(): Promise<number | null>;
}
