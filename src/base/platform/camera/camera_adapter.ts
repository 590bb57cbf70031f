/** A running camera: its stream, and its torch where the track has one. */
export interface CameraSession {
  readonly stream: MediaStream;
  /** Whether the track reports a torch; the torch button shows only then. */
  readonly hasTorch: boolean;
  setTorch(on: boolean): Promise<void>;
  /** Ends every track; the camera's light goes off. */
  stop(): void;
}

export type CameraOpening =
  | { readonly kind: 'opened'; readonly session: CameraSession }
  /** The user or the system refused the camera. */
  | { readonly kind: 'denied' }
  /** The device has no camera that fits (none attached, or none that faces the way asked). */
  | { readonly kind: 'missing' }
  /** The camera failed to start. */
  | { readonly kind: 'unavailable'; readonly reason: string };

/** Opens the back camera for a live preview. */
export interface CameraAdapter {
  open(): Promise<CameraOpening>;
}
