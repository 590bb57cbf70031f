import { z } from 'zod/mini';

import type { VideoStream, VideoStreamResolver } from './video_stream_resolver';

class VideoStreamResolveError extends Error {
  override readonly name = 'VideoStreamResolveError';
}

const manifestSchema = z.lazy(() =>
  z.object({
    streams: z.array(z.object({ url: z.string(), bitrate: z.number(), muxed: z.boolean() })),
  }),
);

/**
 * The sandbox's stand-in for the video host: `GET <base>/videos/<id>` lists a video's streams.
 * An unknown video has none; a stream's address is read against the manifest's and kept only
 * when it is http or https.
 */
export class LocalVideoStreamResolver implements VideoStreamResolver {
  private readonly abort = new AbortController();

  constructor(
    private readonly baseUrl: string,
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async streams(videoId: string): Promise<ReadonlyArray<VideoStream>> {
    const manifestUrl = `${this.baseUrl}/videos/${encodeURIComponent(videoId)}`;
    const response = await this.fetchFn(manifestUrl, {
      signal: this.abort.signal,
      headers: { accept: 'application/json' },
    });
    if (response.status === 404) return [];
    if (!response.ok) throw new VideoStreamResolveError(`HTTP ${response.status}`);
    // A body that is not JSON reads as absent, for the schema to refuse.
    const parsed = manifestSchema.safeParse(await response.json().catch(() => undefined));
    if (!parsed.success) throw new VideoStreamResolveError('not a stream manifest');
    const base = new URL(manifestUrl, globalThis.location?.href);
    return parsed.data.streams.flatMap((stream) => {
      const url = new URL(stream.url, base);
      if (url.protocol !== 'http:' && url.protocol !== 'https:') return [];
      return [{ ...stream, url: url.href }];
    });
  }

  close(): void {
    this.abort.abort();
  }
}
