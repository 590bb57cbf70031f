import type { CameraAdapter, CameraOpening, CameraSession } from './camera_adapter';

/** A camera that opens as told and counts its sessions; its stream is an empty one. */
export class TestCameraAdapter implements CameraAdapter {
  opened = 0;
  stopped = 0;
  torch: boolean | undefined;

  constructor(
    private readonly answer: 'opened' | 'denied' | 'unavailable' = 'opened',
    private readonly withTorch = false,
  ) {}

  open(): Promise<CameraOpening> {
    if (this.answer === 'denied') return Promise.resolve({ kind: 'denied' });
    if (this.answer === 'unavailable') {
      return Promise.resolve({ kind: 'unavailable', reason: 'test' });
    }
    this.opened += 1;
    const session: CameraSession = {
      stream: new MediaStream(),
      hasTorch: this.withTorch,
      setTorch: (on) => {
        this.torch = on;
        return Promise.resolve();
      },
      stop: () => {
        this.stopped += 1;
      },
    };
    return Promise.resolve({ kind: 'opened', session });
  }
}
