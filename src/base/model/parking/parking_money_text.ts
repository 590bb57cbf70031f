import { DoubleExtension } from '@/base/extension/double_extension';

import { type Satang, toBaht } from './satang';

/**
 * A parking amount as the tab and the fee sheet show it: "#,##0" when whole, "#,##0.00" when it
 * has satang (฿1,234.60 must not read ฿1,235); an amount below 0 shows as 0.
 */
export function parkingMoneyText(amount: Satang, localeName: string): string {
  const shown = Math.max(0, amount);
  return shown % 100 === 0
    ? DoubleExtension.toDisplayMoneyWithoutDecimal(toBaht(shown), localeName)
    : DoubleExtension.toDisplayMoney(toBaht(shown), localeName);
}
