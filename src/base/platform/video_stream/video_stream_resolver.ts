/** One encoding of a video: `muxed` streams carry picture and sound together. */
export interface VideoStream {
  readonly url: string;
  readonly bitrate: number;
  readonly muxed: boolean;
}

/** Finds the playable streams of a video of the video host by the video's id. */
export interface VideoStreamResolver {
  /** No stream at all is an empty list; a failure to ask rejects. */
  streams(videoId: string): Promise<ReadonlyArray<VideoStream>>;
  /** Lets go of what the resolver holds; requests still on their way are dropped. */
  close(): void;
}

/** A resolver serves one page of the news feed, so each page makes its own. */
export type VideoStreamResolverFactory = () => VideoStreamResolver;

/** The muxed stream of the highest bitrate, the one the app plays. */
export function bestMuxedStream(streams: ReadonlyArray<VideoStream>): VideoStream | undefined {
  return streams
    .filter((s) => s.muxed)
    .sort((a, b) => a.bitrate - b.bitrate)
    .at(-1);
}
