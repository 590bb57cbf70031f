/** One entry of a car park's fee table: the cumulative fee of a stay of that many started hours. */
interface FeeTableStep {
  readonly hoursParked: number;
  readonly fee: number;
}

/** A rise of the fee: what it adds, and how many hours after entry it applies. */
interface NextFeeRise {
  readonly amount: number;
  readonly hoursAfterEntry: number;
}

/**
 * The steps beyond the free hours that raise the fee, each with what it adds, in table order. A
 * step whose fee does not rise is no step.
 */
export function feeRises<T extends FeeTableStep>(
  table: ReadonlyArray<T>,
  freeMinutes: number,
): ReadonlyArray<{ readonly additionalFee: number; readonly step: T }> {
  const freeHours = Math.trunc(freeMinutes / 60);
  return table.flatMap((step, i) => {
    const additionalFee = step.fee - (i === 0 ? 0 : (table[i - 1]?.fee ?? 0));
    return additionalFee > 0 && step.hoursParked > freeHours ? [{ additionalFee, step }] : [];
  });
}

/**
 * The next rise of the fee after `parkingMinutes` of a stay: the one moment up to which leaving
 * costs nothing more. The parking tab shows it as the next fee, and the car park prints it on a
 * receipt as the time to exit before, so both read this one rule. A step of H hours applies once
 * the stay enters its H-th hour, at entry + (H − 1) h; past the last step the last rise repeats
 * each hour.
 */
export function nextFeeRise(
  table: ReadonlyArray<FeeTableStep>,
  freeMinutes: number,
  parkingMinutes: number,
): NextFeeRise {
  const hours = Math.trunc(parkingMinutes / 60);
  const rises = feeRises(table, freeMinutes);
  const k = rises.findIndex((r) => r.step.hoursParked > hours + 1);
  const found = rises[k];
  if (found === undefined) {
    return { amount: rises.at(-1)?.additionalFee ?? 0, hoursAfterEntry: hours + 1 };
  }
  const previous = rises[k - 1];
  return {
    amount: previous === undefined ? found.additionalFee : found.step.fee - previous.step.fee,
    hoursAfterEntry: found.step.hoursParked - 1,
  };
}
