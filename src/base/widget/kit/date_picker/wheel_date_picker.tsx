/*
 * Draws three wheels over one date held in state and keeps them consistent with each other. A
 * wheel hands back a number, `withWheelValue` turns it into a whole date inside the range, and
 * that date goes to state and then to the caller. The next render derives the lists of all three
 * wheels from it, so a new month or year also changes which days are offered.
 */
import Box from '@mui/material/Box';
import { format } from 'date-fns';
import { type CSSProperties, useState } from 'react';

import { currentDateLocale } from '@/base/l10n/date_locale';
import { useS } from '@/base/l10n/localizations_scope';

import { WheelColumn, type WheelItem } from './wheel_column';
import { clampToRange, wheelColumns, type WheelPart, withWheelValue } from './wheel_date_range';

const ITEM_HEIGHT = 36;

/** The Material 3 body-large role. */
const bodyLargeTextStyle: CSSProperties = {
  fontSize: 16,
  fontWeight: 400,
  lineHeight: '24px',
  letterSpacing: '0.5px',
};

/**
 * Day, month and year wheels, in that order, that never leave [minimumDate, maximumDate]. It
 * starts at `initialDateTime` (moved into the range) and reports every new date, at local midnight.
 */
export function WheelDatePicker({
  minimumDate,
  maximumDate,
  initialDateTime,
  onDateTimeChanged,
  height = 216,
  textStyle = bodyLargeTextStyle,
  testId = 'wheel-date-picker',
}: {
  readonly minimumDate: Date;
  readonly maximumDate: Date;
  readonly initialDateTime: Date;
  readonly onDateTimeChanged: (date: Date) => void;
  readonly height?: number;
  readonly textStyle?: CSSProperties;
  readonly testId?: string;
}) {
  const s = useS();
  // The initial date is read on the first render only; a later change of the prop doesn't move the
  // wheels, whereas the range props are read on every render.
  const [current, setCurrent] = useState(() =>
    clampToRange(initialDateTime, minimumDate, maximumDate),
  );
  const columns = wheelColumns(current, minimumDate, maximumDate);

  // Re-rendered with the app language (useS), so the month names follow it.
  const locale = currentDateLocale();
  const monthNames = Array.from({ length: 12 }, (_, month) =>
    format(new Date(2000, month, 1), 'MMMM', { locale }),
  );

  const change = (part: WheelPart) => (value: number) => {
    const next = withWheelValue(current, part, value, minimumDate, maximumDate);
    // Two Date objects are never equal by identity, so the times are compared; a wheel that
    // reports the value already shown causes neither a new state nor a call to the parent.
    if (next.getTime() === current.getTime()) return;
    setCurrent(next);
    onDateTimeChanged(next);
  };

  const wheel = (
    part: WheelPart,
    items: ReadonlyArray<WheelItem>,
    value: number,
    label: string,
    flex: number,
  ) => (
    <WheelColumn
      items={items}
      value={value}
      onChange={change(part)}
      label={label}
      height={height}
      itemHeight={ITEM_HEIGHT}
      textStyle={textStyle}
      flex={flex}
      testId={`${testId}-${part}`}
    />
  );

  // The band marks the selected row: with a height of 216 and rows of 36 it starts at (216 - 36) /
  // 2 = 90. It takes no pointer events, so drags reach the wheels.
  return (
    <Box data-testid={testId} sx={{ position: 'relative', display: 'flex', height, width: '100%' }}>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: (height - ITEM_HEIGHT) / 2,
          height: ITEM_HEIGHT,
          borderRadius: 2,
          bgcolor: 'action.selected',
          pointerEvents: 'none',
        }}
      />
      {wheel(
        'day',
        columns.days.map((day) => ({ value: day, label: String(day) })),
        current.getDate(),
        s.day,
        1,
      )}
      {wheel(
        'month',
        columns.months.map((month) => ({ value: month, label: monthNames[month] ?? '' })),
        current.getMonth(),
        s.month,
        2,
      )}
      {wheel(
        'year',
        columns.years.map((year) => ({ value: year, label: String(year) })),
        current.getFullYear(),
        s.year,
        1.2,
      )}
    </Box>
  );
}
