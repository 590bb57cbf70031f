import { HalvoraImageInfo } from '@/base/model/halvora_image_info';
import type { ImageMeasure } from '@/base/model/reward_enrollment/halvora_enrollment';

/** How long a page of programmes waits for one picture's size before it shows without it. */
const IMAGE_MEASURE_TIME_LIMIT_MS = 3000;

/**
 * A measurement that gives up after a time limit with the dimensionless default. A page's entries
 * are measured together and the page waits for all of them, so one slow picture host would
 * otherwise hold every row of the page.
 */
export class TimeLimitedImageMeasure implements ImageMeasure {
  constructor(
    private readonly measure: ImageMeasure,
    private readonly timeLimitMs: number = IMAGE_MEASURE_TIME_LIMIT_MS,
  ) {}

  async execute(url: string): Promise<HalvoraImageInfo> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<HalvoraImageInfo>((resolve) => {
      timer = setTimeout(() => resolve(new HalvoraImageInfo()), this.timeLimitMs);
    });
    try {
      return await Promise.race([this.measure.execute(url), limit]);
    } finally {
      clearTimeout(timer);
    }
  }
}
