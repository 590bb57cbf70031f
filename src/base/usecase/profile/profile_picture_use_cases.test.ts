/*
 * Checks which permission a photo source asks about at a given API level, and how a cropped
 * picture is named and typed. The permission cases read both the answer and the adapter's record
 * of what was checked. The crop cases pass in the cropper and the clock, so the expected names are
 * fixed.
 */
import { describe, expect, it } from 'vitest';

import { TestPhotoPermissionAdapter } from '@/base/platform/photo_permission/test_photo_permission_adapter';
import { CheckPhotoPermissionUseCase } from '@/base/usecase/image/check_photo_permission_use_case';
import { CropImageUseCase, croppedImageName } from '@/base/usecase/image/crop_image_use_case';

describe('CheckPhotoPermissionUseCase', () => {
  // The gallery changes at level 33: 32 checks storage, while 33, 34 and an unknown level (null)
  // check photos.
  it.each([
    ['camera', 33, 'camera'],
    ['gallery', 33, 'photos'],
    ['gallery', 34, 'photos'],
    ['gallery', 32, 'storage'],
    ['gallery', null, 'photos'],
  ] as const)('the %s on API level %s checks the %s permission', async (source, level, checked) => {
    const permissions = new TestPhotoPermissionAdapter(level);
    expect(await new CheckPhotoPermissionUseCase(permissions).execute(source)).toBe(false);
    expect(permissions.checked).toEqual([checked]);
  });

  it('answers true only for a permission refused for good', async () => {
    const permissions = new TestPhotoPermissionAdapter(33);
    permissions.permanentlyDenied.add('photos');
    const check = new CheckPhotoPermissionUseCase(permissions);
    expect(await check.execute('gallery')).toBe(true);
    expect(await check.execute('camera')).toBe(false);
  });
});

describe('CropImageUseCase', () => {
  // Names carry whole seconds, rounded to the nearest: 499 ms stays at 1700000000, 500 ms goes up
  // to 1700000001.
  it.each([
    [1_700_000_000_000, '1700000000.jpeg'],
    [1_700_000_000_499, '1700000000.jpeg'],
    [1_700_000_000_500, '1700000001.jpeg'],
    [1_700_000_000_999, '1700000001.jpeg'],
  ])('a crop at %d ms is named %s', (ms, name) => {
    expect(croppedImageName(ms)).toBe(name);
  });

  it('writes the cropper bytes under that name as a JPEG, and nothing when the crop is cancelled', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
    // The cropper stub reads this variable when called, so the same use case first gets bytes and
    // later a cancelled crop.
    let answer: Uint8Array | null = bytes;
    const crop = new CropImageUseCase({ crop: async () => answer }, () => 1_700_000_000_600);
    const file = await crop.execute({ path: 'blob:picked' });
    expect(file?.name).toBe('1700000001.jpeg');
    expect(file?.type).toBe('image/jpeg');
    expect(new Uint8Array((await file?.arrayBuffer()) ?? new ArrayBuffer(0))).toEqual(bytes);
    answer = null;
    expect(await crop.execute({ path: 'blob:picked' })).toBeNull();
  });
});
