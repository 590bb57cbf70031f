/*
 * Exercises a form of two fields, where only `name` has a validator, through syncing, typing,
 * leaving, submitting and writing from code. The tests keep a failure apart from its message:
 * `fails` tells that the value is wrong, `message` only what the user may see.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { FormValidators } from '@/base/validator/form_validators';
import { S } from '@/generated/l10n';

import { disposeAfterEach } from '@/test/owned';

import { FormState } from './form_state';

const own = disposeAfterEach();

beforeEach(() => {
  // The expected messages are English literals, so the texts must be loaded first.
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
  // The count is handed out as a function, since a plain number would stay at its value from this
  // moment.
  return { state, redraws: () => redraws };
}

describe('FormState', () => {
  it('validates every field on the first sync and on every change, showing only touched fields', () => {
    const { state } = form();
    state.sync();
    expect([state.fails('name'), state.message('name')]).toEqual([true, undefined]);
    expect(state.isFormValid).toBe(false);
    // A change of `note` reruns the validator of `name` too, but touches only `note`, so the
    // failure of `name` stays unshown.
    state.controller('note').setText('x');
    expect([state.value('note'), state.message('name')]).toEqual(['x', undefined]);
    state.controller('name').setText('1');
    expect(state.message('name')).toBe('Invalid name format');
    state.controller('name').setText('Somchai');
    expect([state.isFormValid, state.message('name')]).toEqual([true, undefined]);
  });

  it.each([
    ['left', (state: FormState<'name' | 'note'>) => state.touch('name')],
    ['submitted', (state: FormState<'name' | 'note'>) => expect(state.validate()).toBe(false)],
  ])('shows an untouched field’s message once it is %s', (_, act) => {
    const { state, redraws } = form();
    state.sync();
    const before = redraws();
    act(state);
    expect(state.message('name')).toBe('Input must not be empty.');
    expect(redraws()).toBeGreaterThan(before);
  });

  it('follows its fields from the first submit on when it was never synced', () => {
    const { state } = form();
    // Without a sync, submitting is what attaches the listeners; otherwise the message would
    // survive the correction below.
    expect(state.validate()).toBe(false);
    expect(state.message('name')).toBe('Input must not be empty.');
    state.controller('name').setText('Somchai');
    expect([state.message('name'), state.isFormValid]).toEqual([undefined, true]);
  });

  it('keeps the messages cleared after a load until the next change', () => {
    const { state, redraws } = form();
    state.sync();
    const before = redraws();
    // "A" fails the validator while it is written, but storing the loaded values afterwards clears
    // that failure.
    state.load({ name: 'A', note: 'loaded' });
    expect([state.value('name'), state.controller('name').text]).toEqual(['A', 'A']);
    expect(state.hasAnyValidationMessage).toBe(false);
    expect(redraws()).toBeGreaterThan(before);
    state.controller('note').setText('typed');
    expect([state.fails('name'), state.message('name')]).toEqual([true, undefined]);
    state.validate();
    expect(state.message('name')).toBe('Invalid name format');
  });

  it('brings the failures back, unshown, when a written value changes its field', () => {
    const { state } = form();
    state.sync();
    state.setValue('note', 'same');
    expect([state.fails('name'), state.message('name')]).toEqual([true, undefined]);
    // The text is unchanged, so no update follows the clearing and the failure of `name` stays
    // away, unlike after the first write.
    state.setValue('note', 'same');
    expect(state.hasAnyValidationMessage).toBe(false);
    state.setValue('name', '');
    expect(state.message('name')).toBeUndefined();
  });
});
