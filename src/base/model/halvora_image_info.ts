import { record, withDefault } from '@/graphql_runtime/record';

/** The dimensions of a remote image; all three absent stands for an image without them. */
export class HalvoraImageInfo extends record('HalvoraImageInfo', {
  imageWidth: withDefault<number | null>(null),
  imageHeight: withDefault<number | null>(null),
  /** The height of a collapsing header that shows the image at full screen width. */
  expandedHeight: withDefault<number | null>(null),
}) {}
