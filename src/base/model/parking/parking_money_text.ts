import { DoubleExtension } from '@/base/extension/double_extension';

import { toBaht, type Satang } from './satang';

/**
 * A parking amount in baht as the payment and receipt screens show it: whole baht grouped
 * ("1,234"), and the satang only when the amount has them ("1,234.50"), so what is shown is
 * what is paid.
 */
export function parkingMoneyText(amount: Satang, language: string): string {
  const baht = toBaht(amount);
  return amount % 100 === 0
    ? DoubleExtension.toDisplayMoneyWithoutDecimal(baht, language)
    : DoubleExtension.toDisplayMoney(baht, language);
}
