import { beforeEach, describe, expect, it } from 'vitest';

import { FormValidators } from '@/base/validator/form_validators';
import { S } from '@/generated/l10n';
import { disposeAfterEach } from '@/test/owned';
import { FormState } from './form_state';

const own = disposeAfterEach();

beforeEach(() => {
  S.load({ languageCode: 'en' });
});

function form() {
  let redraws = 0;
  const state = own(
    new FormState<'name' | 'note'>(
      [{ key: 'name', validator: FormValidators.isNameValidator }, { key: 'note' }],
      () => redraws++,
    ),
  );
  return { state, redraws: () => redraws };
}

describe('FormState', () => {
  it('validates every field on the first sync and on every change of any field', () => {
    const { state } = form();
    state.sync();
    expect(state.message('name')).toBe('Input must not be empty.');
    expect(state.isFormValid).toBe(false);
    state.controller('note').setText('x');
    expect([state.value('note'), state.message('name')]).toEqual(['x', 'Input must not be empty.']);
    state.controller('name').setText('Somchai');
    expect(state.isFormValid).toBe(true);
  });

  it('keeps the messages cleared after a load until the next change', () => {
    const { state, redraws } = form();
    state.sync();
    const before = redraws();
    state.load({ name: 'A', note: 'loaded' });
    expect([state.value('name'), state.controller('name').text]).toEqual(['A', 'A']);
    expect(state.hasAnyValidationMessage).toBe(false);
    expect(redraws()).toBeGreaterThan(before);
    state.controller('note').setText('typed');
    expect(state.message('name')).toBe('Invalid name format');
  });

  it('brings the messages back when a written value changes its field', () => {
    const { state } = form();
    state.sync();
    state.setValue('note', 'same');
    expect(state.message('name')).toBe('Input must not be empty.');
    state.setValue('note', 'same');
    expect(state.hasAnyValidationMessage).toBe(false);
  });
});
