import { parse } from 'tinyduration';

import { getLogger } from '@/base/logger/logger';

const logger = getLogger('IsoDuration');

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * An ISO-8601 duration text ("PT30M", "P2DT3H") in milliseconds; absent stays absent. A year or a
 * month has no fixed length, so a text with one reads as absent, as does a text that is not a
 * duration; both are logged, never guessed at.
 */
export function isoDurationMs(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  let parts;
  try {
    parts = parse(text);
  } catch {
    logger.info(`Not an ISO-8601 duration: ${text}`);
    return undefined;
  }
  if ((parts.years ?? 0) !== 0 || (parts.months ?? 0) !== 0) {
    logger.info(`A duration in years or months has no fixed length: ${text}`);
    return undefined;
  }
  const ms =
    (parts.weeks ?? 0) * 7 * DAY +
    (parts.days ?? 0) * DAY +
    (parts.hours ?? 0) * HOUR +
    (parts.minutes ?? 0) * MINUTE +
    Math.round((parts.seconds ?? 0) * SECOND);
  return parts.negative === true ? -ms : ms;
}
