/*
 * Runs the profile form's functions on plain values, with no rendering. One saved profile with a
 * fixed UTC birth date is the base: cases spread overrides over it or over the form read from it.
 * English strings are loaded before each test, since the expected validation messages are their
 * text.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { S } from '@/generated/l10n';

import { testProfile } from '@/test/main_flow_harness';

import {
  birthDateRange,
  HalvoraGenderType,
  isProfileChanged,
  profileFormOf,
  validateProfileForm,
} from './profile_form';

const saved = { ...testProfile(), birthdate: new Date('1990-05-14T00:00:00.000Z') };
const G = HalvoraGenderType;

describe('the profile form', () => {
  beforeEach(() => S.load({ languageCode: 'en' }));

  // 'other' is none of the form's three genders, so it falls back to unspecified; a name of spaces
  // alone reads as empty.
  it('reads a birth date as the day the service wrote, whatever the time zone', () => {
    expect(profileFormOf(saved).dob).toBe('1990-05-14');
    expect(profileFormOf({ ...saved, gender: 'other' }).gender).toBe(G.genderUnspecified);
    expect(profileFormOf({ ...saved, givenName: '  ' }).name).toBe('');
  });

  // Each edit is laid over the form read from `saved`, so the unchanged rows also need that
  // profile's gender to be one the form holds.
  it.each([
    ['nothing touched', {}, false],
    ['the same day picked again', { dob: '1990-05-14' }, false],
    ['another day', { dob: '1990-05-15' }, true],
    ['a new name', { name: 'Noi' }, true],
    ['a new last name', { lastName: 'Dee' }, true],
    ['another gender', { gender: G.genderMale }, true],
  ])('%s: changed is %s', (_label, edit, changed) => {
    expect(isProfileChanged({ ...profileFormOf(saved), ...edit }, saved)).toBe(changed);
  });

  // The form turns 'x' into unspecified, and the comparison is with the profile's raw 'x', so even
  // an untouched form differs.
  it('counts a gender the form cannot hold as a change, and the loyalty number never', () => {
    expect(
      isProfileChanged(profileFormOf({ ...saved, gender: 'x' }), { ...saved, gender: 'x' }),
    ).toBe(true);
    const withCard = { ...saved, tovrinNumber: '1234' };
    expect(isProfileChanged(profileFormOf(withCard), withCard)).toBe(false);
  });

  it('asks for a birth date and valid names', () => {
    expect(validateProfileForm({ name: '', lastName: 'Dee', gender: G.genderMale })).toEqual({
      name: 'Input must not be empty.',
      dob: 'Input must not be empty.',
    });
    expect(
      validateProfileForm({
        name: 'N0k',
        lastName: 'Dee',
        gender: G.genderMale,
        dob: '1990-01-01',
      }),
    ).toEqual({ name: 'Invalid name format' });
  });

  // Months count from 0, so the date passed is 1 June 2025: 2025 - 80 gives 1945, and 2025 - 8
  // gives 2017, with 11 for December.
  it('offers birth dates from 1 January 80 years back to 31 December 8 years back', () => {
    const { first, last } = birthDateRange(new Date(2025, 5, 1));
    expect([first.getFullYear(), first.getMonth(), first.getDate()]).toEqual([1945, 0, 1]);
    expect([last.getFullYear(), last.getMonth(), last.getDate()]).toEqual([2017, 11, 31]);
  });
});
