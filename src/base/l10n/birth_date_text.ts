function digits(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * A birth date's fixed numeric texts, on the device's calendar day. Start-up sends them (the
 * tracker's user context, the session's analytics), so they are written here without the date
 * library, which loads with the screens that show dates.
 */
export class BirthDateText {
  /** "yyyy-MM-dd": the birth date sent to the customer service and the tracker's user context. */
  toDisplayBirthDate(date: Date): string {
    return `${this.toTrackingBirthDate(date)}-${digits(date.getDate(), 2)}`;
  }

  /** "yyyy-MM": the birth month for analytics. */
  toTrackingBirthDate(date: Date): string {
    return `${digits(date.getFullYear(), 4)}-${digits(date.getMonth() + 1, 2)}`;
  }
}
