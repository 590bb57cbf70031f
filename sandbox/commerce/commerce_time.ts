/** The sandbox's date-times as the commerce back end writes them: UTC, "2025-01-31 10:22:05". */
export function sandboxDateTime(instant: Date): string {
  return instant.toISOString().slice(0, 19).replace('T', ' ');
}
