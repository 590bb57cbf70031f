import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { alpha, type Theme } from '@mui/material/styles';
import { useLayoutEffect, useRef } from 'react';

import { DateProvider } from '@/base/l10n/date_provider';
import { useS } from '@/base/l10n/localizations_scope';
import type { EdgeInsets } from '@/base/model/media_query_data';
import { useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { HalvoraInkWell } from '@/base/widget/kit/components/halvora_ink_well';
import { halvoraTextStyles } from '@/base/widget/kit/components/halvora_text_styles';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';

import {
  type DatePickerSheets,
  HalvoraDatePickerViewModel,
} from './halvora_date_picker_view_model';

const RADIUS = 6;

function lineColor(theme: Theme): string {
  return alpha(theme.palette.divider, 0.5);
}

/**
 * A date field of day, month and year; a tap opens the wheel picker sheet. The shown date changes
 * only when the user confirms one there, and every confirmed date goes to `onChanged`.
 */
export function HalvoraDatePickerView({
  padding,
  startDate,
  endDate,
  selectedDate,
  onChanged,
  sheets,
  testId = 'date-picker',
}: {
  /** Around the month text. */
  readonly padding?: EdgeInsets;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly selectedDate?: Date;
  readonly onChanged: (date: Date) => void;
  /** Where the picker sheet opens. */
  readonly sheets: DatePickerSheets;
  readonly testId?: string;
}) {
  const s = useS();
  const onChangedNow = useRef(onChanged);
  useLayoutEffect(() => {
    onChangedNow.current = onChanged;
  });
  const vm = useScreenViewModel(() => {
    const created = new HalvoraDatePickerViewModel((date) => onChangedNow.current(date), sheets);
    created.loadInit(startDate, endDate, selectedDate);
    return created;
  });
  const state = useViewModel(vm);
  const shown = state.selectedDate;

  const part = (text: string, flex: number, name: string, inset?: EdgeInsets) => (
    <Box
      data-testid={`${testId}-${name}`}
      sx={{
        ...halvoraTextStyles.bodyMedium,
        flex,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding:
          inset === undefined
            ? undefined
            : `${inset.top}px ${inset.right}px ${inset.bottom}px ${inset.left}px`,
        color: 'text.primary',
        overflow: 'hidden',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </Box>
  );
  const divider = (
    <Divider orientation="vertical" flexItem sx={(theme) => ({ borderColor: lineColor(theme) })} />
  );

  return (
    <Box data-testid={testId} sx={{ height: '100%', display: 'grid' }}>
      <HalvoraInkWell
        borderRadius={RADIUS}
        onTap={() => void vm.onDateClicked()}
        testId={`${testId}-field`}
      >
        <Box
          sx={(theme) => ({
            alignSelf: 'stretch',
            flex: 1,
            display: 'flex',
            boxSizing: 'border-box',
            bgcolor: schemeColor(theme, 'surfaceContainerHighest'),
            border: `0.6px solid ${lineColor(theme)}`,
            borderRadius: `${RADIUS}px`,
          })}
        >
          {part(DateProvider.formatDay(shown) ?? s.day, 1, 'day')}
          {divider}
          {part(
            DateProvider.formatMonth(shown) ?? s.month,
            2,
            'month',
            padding ?? { top: 0, right: 0, bottom: 0, left: 0 },
          )}
          {divider}
          {part(DateProvider.formatYear(shown) ?? s.year, 1, 'year')}
        </Box>
      </HalvoraInkWell>
    </Box>
  );
}
