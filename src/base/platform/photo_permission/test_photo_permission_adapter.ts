import type { PhotoPermission, PhotoPermissionAdapter } from './photo_permission_adapter';

export class TestPhotoPermissionAdapter implements PhotoPermissionAdapter {
  readonly permanentlyDenied = new Set<PhotoPermission>();
  readonly checked: PhotoPermission[] = [];

  constructor(private readonly apiLevel: number | null = null) {}

  async isPermanentlyDenied(permission: PhotoPermission): Promise<boolean> {
    this.checked.push(permission);
    return this.permanentlyDenied.has(permission);
  }

  async androidApiLevel(): Promise<number | null> {
    return this.apiLevel;
  }
}
