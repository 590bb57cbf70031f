import { registerStore } from '@/base/security/security_inventory';

import { type FormDraft, FormDraftStore } from './form_draft_store';

const PREFIX = 'halvora.form_draft.';

registerStore({ name: 'form drafts', kind: 'sessionStorage', key: PREFIX });

function isDraft(value: unknown): value is FormDraft {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((entry) => typeof entry === 'string')
  );
}

/** Drafts in the tab's session storage, one key per form; they end with the tab. */
export class WebStorageFormDraftStore extends FormDraftStore {
  constructor(private readonly storage: () => Storage | undefined) {
    super();
  }

  read(form: string): FormDraft | undefined {
    try {
      const text = this.storage()?.getItem(PREFIX + form);
      if (text === null || text === undefined) return undefined;
      const value: unknown = JSON.parse(text);
      return isDraft(value) ? value : undefined;
    } catch {
      // No storage, or a value that is not a draft: there is no draft to offer.
      return undefined;
    }
  }

  write(form: string, draft: FormDraft): void {
    try {
      this.storage()?.setItem(PREFIX + form, JSON.stringify(draft));
    } catch {
      // Storage full or refused: the form works on without a draft.
    }
  }

  clear(form: string): void {
    try {
      this.storage()?.removeItem(PREFIX + form);
    } catch {
      // No storage: nothing was kept.
    }
  }

  clearAll(): void {
    try {
      const storage = this.storage();
      if (storage === undefined) return;
      const keys = Array.from({ length: storage.length }, (_, i) => storage.key(i));
      for (const key of keys) if (key?.startsWith(PREFIX) === true) storage.removeItem(key);
    } catch {
      // No storage: nothing was kept.
    }
  }
}
