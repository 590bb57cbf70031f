import { StringExtension } from '@/base/extension/string_extension';
import { getLogger } from '@/base/logger/logger';
import { HalvoraImageInfo } from '@/base/model/halvora_image_info';
import type { ImageDimensionDecoder } from '@/base/platform/image_decoder/image_dimension_decoder';

/** The window metrics the measurement scales by, in logical pixels. */
interface ImageScreenMetrics {
  readonly width: number;
  readonly viewPaddingTop: number;
}

/**
 * Measures a remote image so a screen can size its box before showing it: the pixel size, and the
 * height the image takes at full screen width less the top system inset. Never fails: any failure
 * gives the empty record.
 */
export class CalculateImageDimensionUseCase {
  private readonly logger = getLogger('CalculateImageDimensionUseCase');

  constructor(
    private readonly deviceConfig: ImageScreenMetrics,
    private readonly decoder: ImageDimensionDecoder,
    private readonly fetchImage: (url: string) => Promise<Response> = (url) => fetch(url),
  ) {}

  async execute(url: string): Promise<HalvoraImageInfo> {
    try {
      if (!StringExtension.isHttpOrHttpsUrl(url)) throw new Error('Invalid URL');
      // A plain GET: no app client, no extra headers; the status is not looked at, since an
      // error page fails to decode anyway.
      const response = await this.fetchImage(url);
      const bytes = new Uint8Array(await response.arrayBuffer());
      // Bytes that do not decode are no picture: the next line answers no dimension for them.
      const size = await this.decoder.decode(bytes).catch(() => null);
      // A width of 0 would scale to no finite height.
      if (size === null || size.width <= 0) throw new Error('Invalid Image');
      const imageWidth = size.width;
      const imageHeight = size.height;
      const expandedHeight =
        imageHeight * (this.deviceConfig.width / imageWidth) - this.deviceConfig.viewPaddingTop;
      return new HalvoraImageInfo({ imageWidth, imageHeight, expandedHeight });
    } catch (error) {
      this.logger.debug(
        `No dimensions for ${url}: ${error instanceof Error ? error.message : String(error)}`,
      );
      return new HalvoraImageInfo();
    }
  }
}
