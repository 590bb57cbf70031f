function modulo(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}

export const IntExtension = {
  /** The English ordinal: 1st, 2nd, 3rd, 4th, 11th to 13th, 21st, 111th, 112th, 113th. */
  toDisplayRanking(value: number): string {
    const lastTwo = modulo(value, 100);
    if (lastTwo >= 11 && lastTwo <= 13) return `${value}th`;
    switch (modulo(value, 10)) {
      case 1:
        return `${value}st`;
      case 2:
        return `${value}nd`;
      case 3:
        return `${value}rd`;
      default:
        return `${value}th`;
    }
  },
} as const;
