import { optional, record } from '@/graphql_runtime/record';
import type { ZELPeriod } from '@/zel_networking/model/zel_period';

/** A period; either end may be unknown. The empty range stands wherever no period is known. */
export class HalvoraDateRange extends record('HalvoraDateRange', {
  from: optional<Date>(),
  to: optional<Date>(),
}) {
  static readonly empty = new HalvoraDateRange();

  /** An absent period stays absent; a present one keeps whichever ends it has. */
  static fromZELPeriod(period: ZELPeriod | null | undefined): HalvoraDateRange | undefined {
    if (!period) return undefined;
    return new HalvoraDateRange({ from: period.from ?? undefined, to: period.to ?? undefined });
  }

  /** Strictly inside both ends: a date on either end, or a range missing one, does not hold it. */
  verifySelectedDate(date: Date | undefined): boolean {
    if (date === undefined || this.from === undefined || this.to === undefined) return false;
    const at = date.getTime();
    return at > this.from.getTime() && at < this.to.getTime();
  }
}
