import type { VideoStream, VideoStreamResolver } from './video_stream_resolver';

/**
 * The shipped resolver. The video host's own streams are signed, cross-origin and not to be
 * fetched by a third party, so a browser cannot play them: every video shows its cover instead.
 */
export class NoStreamVideoStreamResolver implements VideoStreamResolver {
  streams(): Promise<ReadonlyArray<VideoStream>> {
    return Promise.resolve([]);
  }

  close(): void {
    // Nothing is held.
  }
}
