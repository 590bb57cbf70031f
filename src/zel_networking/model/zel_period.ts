import { isValid, parseISO } from 'date-fns';

import { field, zelRecord } from './zel_record';

interface PeriodSelection {
  readonly from?: string | null;
  readonly to?: string | null;
}

function instantOf(text: string | null | undefined): Date | null | 'bad' {
  if (text === null || text === undefined) return null;
  const date = parseISO(text);
  return isValid(date) ? date : 'bad';
}

/** A span of time; each side is the instant its ISO 8601 text names, offset included. */
export class ZELPeriod extends zelRecord('ZELPeriod', {
  from: field<Date | null>(),
  to: field<Date | null>(),
}) {
  constructor(from: Date | null, to: Date | null) {
    super({ from, to });
  }

  /** No period at all when either side is not a date and time. */
  static fromQuery(selection: PeriodSelection | null | undefined): ZELPeriod | null {
    if (!selection) return null;
    const from = instantOf(selection.from);
    const to = instantOf(selection.to);
    if (from === 'bad' || to === 'bad') return null;
    return new ZELPeriod(from, to);
  }

  static fromAvailablePickupTime(selection: PeriodSelection | null | undefined): ZELPeriod | null {
    return ZELPeriod.fromQuery(selection);
  }
}
