const formatters = new Map<string, Intl.NumberFormat>();

/**
 * A cached number format for a locale name ("th", "en", "th_TH"); a name Intl does not know falls
 * back to English. Latin digits always, halves rounded away from zero, and no "-0.00".
 */
function formatter(localeName: string, fractionDigits: number): Intl.NumberFormat {
  const key = `${localeName}|${fractionDigits}`;
  let format = formatters.get(key);
  if (format === undefined) {
    const options: Intl.NumberFormatOptions = {
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
      useGrouping: true,
      numberingSystem: 'latn',
      roundingMode: 'halfExpand',
      signDisplay: 'negative',
    };
    try {
      format = new Intl.NumberFormat(localeName.replaceAll('_', '-'), options);
    } catch {
      format = new Intl.NumberFormat('en', options);
    }
    formatters.set(key, format);
  }
  return format;
}

/** Baht amounts as the screens show them. */
export const DoubleExtension = {
  /** "#,##0.00" in the given locale: 1234.56 gives 1,234.56. */
  toDisplayMoney(amount: number, localeName: string): string {
    return formatter(localeName, 2).format(amount);
  },

  /** "฿ #,##0.00" in English, the minus before the sign: "฿ 1,234.56", "-฿ 5.00". */
  toDisplayMoneyWithSign(amount: number): string {
    const text = formatter('en', 2).format(amount);
    return text.startsWith('-') ? `-฿ ${text.slice(1)}` : `฿ ${text}`;
  },

  /** "#,##0" in the given locale: 1234.56 gives 1,235. */
  toDisplayMoneyWithoutDecimal(amount: number, localeName: string): string {
    return formatter(localeName, 0).format(amount);
  },
} as const;
