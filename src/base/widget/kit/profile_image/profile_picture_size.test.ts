/*
 * Checks the two steps that bring a picture within the upload limits: scaling its sides, then
 * lowering the encoding quality until the bytes fit.
 */
import { describe, expect, it } from 'vitest';

import { MAX_IMAGE_BYTES } from '../../../../../sandbox/rest/customer/customer_backend';
import {
  encodedUnderLimit,
  PROFILE_PICTURE_MAX_BYTES,
  PROFILE_PICTURE_MAX_SIDE,
  profilePictureSize,
} from './profile_picture_size';

describe('the profile picture as it is uploaded', () => {
  it('keeps to the limit the customer service keeps pictures under', () => {
    expect(PROFILE_PICTURE_MAX_BYTES).toBe(MAX_IMAGE_BYTES);
  });

  // For 4032 by 3024 the scale is 1440 / 4032, giving 1440 by 1080. The sliver's height of 1
  // scales to 0.36 and would round to 0, so it is held at 1.
  it.each([
    ['a phone photo, framed whole', 4032, 3024, PROFILE_PICTURE_MAX_SIDE, 1080],
    ['a tall frame', 3000, 4000, 1080, PROFILE_PICTURE_MAX_SIDE],
    ['a small picture, as it is', 640, 640, 640, 640],
    ['a sliver', 4000, 1, PROFILE_PICTURE_MAX_SIDE, 1],
  ])('draws %s at most the widest side across', (_, width, height, drawnWidth, drawnHeight) => {
    expect(profilePictureSize(width, height)).toEqual({
      width: drawnWidth,
      height: drawnHeight,
    });
  });

  it('encodes at the best quality under the limit, and gives nothing when none is', async () => {
    const asked: number[] = [];
    // A picture whose size falls with its quality: 10 bytes a hundredth.
    const encode = (quality: number) => {
      asked.push(quality);
      return Promise.resolve(new Blob([new Uint8Array(Math.round(quality * 1000))]));
    };
    // Qualities 0.92 and 0.85 give 920 and 850 bytes, over 800; 0.75 gives 750 and ends the
    // search.
    expect((await encodedUnderLimit(encode, 800))?.size).toBe(750);
    expect(asked).toEqual([0.92, 0.85, 0.75]);
    // Even the last quality, 0.45, gives 450 bytes.
    expect(await encodedUnderLimit(encode, 100)).toBeNull();
    expect(await encodedUnderLimit(() => Promise.resolve(null))).toBeNull();
  });
});
