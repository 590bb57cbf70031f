/*
 * Checks the value behaviour of the records that dialogs and sheets are opened with: equality,
 * hash, text form, and a list field's independence from the caller's array. The table holds build
 * functions instead of finished records, so each comparison is between separately constructed
 * objects and identity alone cannot make it pass.
 */
import { describe, expect, it } from 'vitest';

import { halvoraIcon } from '@/base/model/icon_data';
import { HalvoraActionList } from '@/base/widget/kit/bottom_sheet/halvora_action_list';
import { HalvoraBottomSheetAction } from '@/base/widget/kit/bottom_sheet/halvora_bottom_sheet_action';
import { HalvoraBottomSheetActionStyle } from '@/base/widget/kit/bottom_sheet/halvora_bottom_sheet_action_style';
import { HalvoraRadioBottomSheetData } from '@/base/widget/kit/bottom_sheet/halvora_radio_bottom_sheet_data';

import { HalvoraDialogActionData } from './halvora_dialog_action_data';
import { HalvoraTovrinQrInfo } from './halvora_tovrin_qr_info';

/**
 * The part of a record the table needs, so rows of unrelated classes share one type.
 */
interface Recordish {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

/**
 * Shared by both builds of a record: functions are equal by reference only, so an arrow written
 * inside a build function would make two builds unequal.
 */
const onAction = () => {};
/**
 * Does the same as `onAction` but is another function, which is enough to make a record differ.
 */
const onOther = () => {};
const onSelect = (_: number) => {};
/**
 * Makes a new action on each call, so lists of rows can only match by content; `key` is the one
 * field that varies.
 */
const row = (key: string) =>
  new HalvoraBottomSheetAction({
    actionTitle: 'Take a Photo',
    key,
    type: 'takePhoto',
    icon: halvoraIcon(0xe80f),
  });

// Two builds of one record, and one that differs from them in a single field.
const cases: ReadonlyArray<readonly [string, () => Recordish, () => Recordish]> = [
  [
    'HalvoraDialogActionData',
    () =>
      new HalvoraDialogActionData({ actionText: 'Open', onAction, iconData: halvoraIcon(0xe829) }),
    () =>
      new HalvoraDialogActionData({
        actionText: 'Open',
        onAction: onOther,
        iconData: halvoraIcon(0xe829),
      }),
  ],
  [
    'HalvoraBottomSheetAction',
    () => row('edit-profile-take-photo-list-item'),
    () => row('edit-profile-select-photo-from-gallery-list-item'),
  ],
  [
    'HalvoraActionList',
    () => new HalvoraActionList({ actions: [row('a'), row('b')] }),
    () =>
      new HalvoraActionList({
        actions: [row('a'), row('b')],
        actionStyle: HalvoraBottomSheetActionStyle.regular,
      }),
  ],
  [
    'HalvoraRadioBottomSheetData',
    () =>
      new HalvoraRadioBottomSheetData({
        selectedOption: 'English',
        optionNames: ['English', 'ไทย'],
        onSelect,
      }),
    () =>
      new HalvoraRadioBottomSheetData({
        selectedOption: 'English',
        optionNames: ['ไทย', 'English'],
        onSelect,
      }),
  ],
  [
    'HalvoraTovrinQrInfo',
    () => new HalvoraTovrinQrInfo({ profileName: 'A', tovrinNumber: '1234', isTovrinX: false }),
    () => new HalvoraTovrinQrInfo({ profileName: 'A', tovrinNumber: '1234', isTovrinX: true }),
  ],
];

describe.each(cases)('%s', (_name, build, differing) => {
  it('equals a record of the same fields, callbacks included, with the same hash', () => {
    expect(build().equals(build())).toBe(true);
    // Equal records must share a hash, or a hash-based lookup would miss them. Nothing is asked of
    // the hashes of differing records, which may collide.
    expect(build().hashCode).toBe(build().hashCode);
  });

  it('differs from one with another value in one field', () => {
    expect(build().equals(differing())).toBe(false);
    // Asked in both directions, since equality has to be symmetric.
    expect(differing().equals(build())).toBe(false);
  });
});

describe('text forms', () => {
  // Fields left out are printed too: the missing second action as null, the action style as its
  // default, bold. A code point is padded to five hex digits, so 0xe829 reads U+0E829.
  it.each([
    [
      new HalvoraTovrinQrInfo({ profileName: 'Somchai', tovrinNumber: '1234', isTovrinX: true }),
      'HalvoraTovrinQrInfo(profileName: Somchai, tovrinNumber: 1234, isTovrinX: true)',
    ],
    [
      new HalvoraDialogActionData({
        actionText: 'Open Setting',
        onAction,
        iconData: halvoraIcon(0xe829),
      }),
      'HalvoraDialogActionData(actionText: Open Setting, onAction: Closure, iconData: IconData(U+0E829), secondActionText: null, onSecondAction: null)',
    ],
    [
      new HalvoraActionList({ actions: [row('k')] }),
      'HalvoraActionList(actions: [HalvoraBottomSheetAction(actionTitle: Take a Photo, key: k, type: takePhoto, icon: IconData(U+0E80F))], actionStyle: HalvoraBottomSheetActionStyle.bold)',
    ],
  ])('%s', (record, text) => {
    expect(record.toString()).toBe(text);
  });
});

it('keeps its option list from later changes of the caller’s array', () => {
  const names = ['English', 'ไทย'];
  const data = new HalvoraRadioBottomSheetData({
    selectedOption: 'English',
    optionNames: names,
    onSelect,
  });
  // Changes the array after the record was built; a record that kept the caller's reference would
  // now list three names.
  names.push('日本語');
  expect(data.optionNames).toEqual(['English', 'ไทย']);
});
