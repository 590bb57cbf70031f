/** The history's own state beside its pages: whether the end-of-content note shows. */
export interface EnrollmentHistoryViewState {
  readonly endNoteShown: boolean;
}
