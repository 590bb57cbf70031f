/**
 * Whose privacy consent the analytics may rely on. Until the signed-in user has given it, what
 * names them (their user properties, the user context of events) stays on the device; a new
 * user who has accepted nothing yet is not described to any collector.
 */
export class PersonalDataConsent {
  private consentedUserId: string | undefined;
  private waiting: { readonly userId: string; readonly release: () => void } | undefined;

  isGivenBy(userId: string): boolean {
    return userId !== '' && this.consentedUserId === userId;
  }

  /** Runs `release` once the user gives the consent; a later hold replaces this one. */
  holdUntilGiven(userId: string, release: () => void): void {
    this.waiting = { userId, release };
  }

  /** What waits is dropped: its user has left. */
  dropWaiting(): void {
    this.waiting = undefined;
  }

  /** The user has accepted the latest privacy consent, now or before. */
  given(userId: string): void {
    if (userId === '') return;
    this.consentedUserId = userId;
    const waiting = this.waiting;
    if (waiting?.userId !== userId) return;
    this.waiting = undefined;
    waiting.release();
  }

  /** Signed out, or the latest privacy consent is not accepted. */
  withdrawn(): void {
    this.consentedUserId = undefined;
  }
}
