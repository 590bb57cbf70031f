/** The entries of one form, by field key. */
export type FormDraft = Readonly<Record<string, string>>;

/**
 * What was typed on a form and not yet saved, kept for the tab's session so a reload does not
 * lose it. A store that can't keep it (no storage, storage full) keeps nothing and says nothing:
 * a draft is a convenience. An abstract class rather than an interface so the locator can key it.
 */
export abstract class FormDraftStore {
  abstract read(form: string): FormDraft | undefined;
  abstract write(form: string, draft: FormDraft): void;
  abstract clear(form: string): void;
  /** Every form's draft: what one customer typed is not offered to the next. */
  abstract clearAll(): void;
}

/** Drafts in memory, for tests. */
export class MemoryFormDraftStore extends FormDraftStore {
  private readonly drafts = new Map<string, FormDraft>();

  read(form: string): FormDraft | undefined {
    return this.drafts.get(form);
  }

  write(form: string, draft: FormDraft): void {
    this.drafts.set(form, { ...draft });
  }

  clear(form: string): void {
    this.drafts.delete(form);
  }

  clearAll(): void {
    this.drafts.clear();
  }
}
