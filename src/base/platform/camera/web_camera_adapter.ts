import type { CameraAdapter, CameraOpening, CameraSession } from './camera_adapter';

/** The back camera at up to 1920 × 1080 and 30 frames a second, without sound. */
const BACK_CAMERA: MediaStreamConstraints = {
  video: {
    facingMode: 'environment',
    width: { ideal: 1920 },
    height: { ideal: 1080 },
    frameRate: { ideal: 30 },
  },
  audio: false,
};

/** The torch constraint, which the DOM typings do not list. */
interface TorchCapabilities extends MediaTrackCapabilities {
  readonly torch?: boolean;
}

function hasTorch(track: MediaStreamTrack | undefined): boolean {
  if (track === undefined || typeof track.getCapabilities !== 'function') return false;
  return (track.getCapabilities() as TorchCapabilities).torch === true;
}

class MediaStreamCameraSession implements CameraSession {
  readonly hasTorch: boolean;

  constructor(readonly stream: MediaStream) {
    this.hasTorch = hasTorch(stream.getVideoTracks()[0]);
  }

  async setTorch(on: boolean): Promise<void> {
    const track = this.stream.getVideoTracks()[0];
    if (track === undefined || !this.hasTorch) return;
    await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
  }

  stop(): void {
    for (const track of this.stream.getTracks()) track.stop();
  }
}

/** Opens the stream as the browser gives it; the caller draws it into a video element. */
export async function openMediaStreamCamera(
  media: Pick<MediaDevices, 'getUserMedia'> | undefined,
): Promise<CameraOpening> {
  if (media === undefined) return { kind: 'unavailable', reason: 'no media devices' };
  try {
    return {
      kind: 'opened',
      session: new MediaStreamCameraSession(await media.getUserMedia(BACK_CAMERA)),
    };
  } catch (error) {
    const name = error instanceof Error ? error.name : 'Error';
    if (name === 'NotAllowedError' || name === 'SecurityError') return { kind: 'denied' };
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return { kind: 'missing' };
    return { kind: 'unavailable', reason: name };
  }
}

/** The browser's camera, asked for through `getUserMedia`. */
export class WebCameraAdapter implements CameraAdapter {
  open(): Promise<CameraOpening> {
    return openMediaStreamCamera(globalThis.navigator?.mediaDevices);
  }
}
