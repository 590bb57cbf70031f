import { describe, expect, it } from 'vitest';

import { openMediaStreamCamera } from './web_camera_adapter';

/** A browser whose camera request fails with the named DOMException. */
function failingWith(name: string): Pick<MediaDevices, 'getUserMedia'> {
  return { getUserMedia: () => Promise.reject(new DOMException('camera', name)) };
}

describe('openMediaStreamCamera', () => {
  it.each([
    ['NotAllowedError', 'denied'],
    ['SecurityError', 'denied'],
    // Chromium without a camera device: "Requested device not found".
    ['NotFoundError', 'missing'],
    ['OverconstrainedError', 'missing'],
    ['NotReadableError', 'unavailable'],
    ['AbortError', 'unavailable'],
  ])('a request failing with %s is %s', async (name, kind) => {
    expect((await openMediaStreamCamera(failingWith(name))).kind).toBe(kind);
  });
});
