// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { LocalizationsScope } from '@/base/l10n/localizations_scope';
import { halvoraIcon } from '@/base/model/icon_data';
import type { OverlayResponse } from '@/base/widget/kit/dialog/overlay_request';

import { BottomSheetType } from './bottom_sheet_type';
import { HalvoraActionBottomSheet } from './halvora_action_bottom_sheet';
import { HalvoraActionList } from './halvora_action_list';
import { HalvoraActionListBottomSheet } from './halvora_action_list_bottom_sheet';
import { HalvoraBottomSheetAction } from './halvora_bottom_sheet_action';
import { HalvoraBottomSheetActionStyle } from './halvora_bottom_sheet_action_style';
import { HalvoraRadioBottomSheet } from './halvora_radio_bottom_sheet';
import { HalvoraRadioBottomSheetData } from './halvora_radio_bottom_sheet_data';

afterEach(cleanup);

function inScope(node: ReactNode) {
  return render(<LocalizationsScope language="en">{node}</LocalizationsScope>);
}

function answers() {
  const given: OverlayResponse[] = [];
  return { given, complete: (r: OverlayResponse) => given.push(r) };
}

describe('HalvoraActionBottomSheet', () => {
  it('without a description or secondary title has the title and the main button only', () => {
    const { given, complete } = answers();
    inScope(
      <HalvoraActionBottomSheet
        request={{
          variant: BottomSheetType.halvoraActionBottom,
          title: 'Switch Mall',
          mainButtonTitle: 'Yes',
        }}
        complete={complete}
      />,
    );
    expect(screen.getByTestId('action-bottom-sheet').textContent).toBe('Switch MallYes');
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(given).toEqual([{ confirmed: true }]);
  });

  it('answers its secondary button not confirmed', () => {
    const { given, complete } = answers();
    inScope(
      <HalvoraActionBottomSheet
        request={{
          variant: BottomSheetType.halvoraActionBottom,
          mainButtonTitle: 'Yes',
          secondaryButtonTitle: 'No',
        }}
        complete={complete}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(given).toEqual([{ confirmed: false }]);
  });
});

describe('HalvoraActionListBottomSheet', () => {
  const photo = new HalvoraBottomSheetAction({
    actionTitle: 'Take a Photo',
    key: 'edit-profile-take-photo-list-item',
    type: 'takePhoto',
    icon: halvoraIcon(0xe80f),
  });

  it.each([
    [HalvoraBottomSheetActionStyle.bold, '32px', '4px', '700'],
    [HalvoraBottomSheetActionStyle.regular, '72px', '2px', '400'],
  ])(
    'draws the %s style with a %s × %s handle and titles of weight %s',
    (actionStyle, width, height, weight) => {
      inScope(
        <HalvoraActionListBottomSheet
          list={new HalvoraActionList({ actions: [photo], actionStyle })}
          complete={() => {}}
        />,
      );
      const handle = getComputedStyle(screen.getByTestId('sheet-handle'));
      expect([handle.width, handle.height]).toEqual([width, height]);
      expect(getComputedStyle(screen.getByText('Take a Photo')).fontWeight).toBe(weight);
    },
  );

  it('answers a tap on a row with that row, not confirmed', () => {
    const { given, complete } = answers();
    inScope(
      <HalvoraActionListBottomSheet
        list={new HalvoraActionList({ actions: [photo] })}
        complete={complete}
      />,
    );
    fireEvent.click(screen.getByTestId('edit-profile-take-photo-list-item'));
    expect(given).toEqual([{ confirmed: false, data: photo }]);
  });

  it('with no rows shows only the handle', () => {
    inScope(
      <HalvoraActionListBottomSheet
        list={new HalvoraActionList({ actions: [] })}
        complete={() => {}}
      />,
    );
    expect(screen.getByTestId('action-list-bottom-sheet').textContent).toBe('');
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('HalvoraRadioBottomSheet', () => {
  function showRadio(selectedOption: string) {
    const picks: number[] = [];
    const { given, complete } = answers();
    const data = new HalvoraRadioBottomSheetData({
      selectedOption,
      optionNames: ['English', 'ไทย'],
      onSelect: (i) => picks.push(i),
    });
    inScope(
      <HalvoraRadioBottomSheet
        request={{ variant: BottomSheetType.halvoraRadioBottom, title: 'Language', data }}
        complete={complete}
      />,
    );
    return { picks, given };
  }

  it('marks the chosen option, and a tap tells its index before closing confirmed', () => {
    const { picks, given } = showRadio('English');
    expect(screen.getAllByRole('radio').map((r) => (r as HTMLInputElement).checked)).toEqual([
      true,
      false,
    ]);
    fireEvent.click(screen.getByTestId('radio-bottom-sheet-item-1'));
    expect([picks, given]).toEqual([[1], [{ confirmed: true }]]);
  });

  it('marks none when no option matches, and still tells a tapped radio button’s index once', () => {
    const { picks, given } = showRadio('日本語');
    const radios = screen.getAllByRole('radio');
    expect(radios.map((r) => (r as HTMLInputElement).checked)).toEqual([false, false]);
    fireEvent.click(radios[0]!);
    expect([picks, given]).toEqual([[0], [{ confirmed: true }]]);
  });

  it('shows an empty view for data of another kind', () => {
    inScope(
      <HalvoraRadioBottomSheet
        request={{
          variant: BottomSheetType.halvoraRadioBottom,
          title: 'Language',
          data: ['English'],
        }}
        complete={() => {}}
      />,
    );
    expect(screen.getByTestId('radio-bottom-sheet-empty').textContent).toBe('');
  });
});
