/*
 * Draws one date field with a fixed range and echoes the date it last reported as text, so what
 * the field hands its owner can be read off the page.
 */
import Box from '@mui/material/Box';
import { format } from 'date-fns';
import { useState } from 'react';

import { HalvoraDatePickerView } from '@/base/widget/date_picker/halvora_date_picker_view';

import type { DevKitSectionProps } from '@/ui/dev_kit/dev_kit_section_props';

/** The date field over the profile's date-of-birth range, with the date its owner last received. */
export default function DatePickerSection({ sheets }: DevKitSectionProps) {
  // Held in state so the field gets the same two Date objects on each render; months count from 0,
  // so in 2025 the range runs from 1 January 1945 to 31 December 2017.
  const [range] = useState(() => {
    const year = new Date().getFullYear();
    return { start: new Date(year - 80, 0, 1), end: new Date(year - 8, 11, 31) };
  });
  const [picked, setPicked] = useState<Date | undefined>(undefined);
  return (
    <Box data-testid="kit-section-date-picker" sx={{ display: 'grid', gap: 1, p: 2 }}>
      <Box sx={{ height: 48 }}>
        <HalvoraDatePickerView
          padding={{ top: 0, right: 12, bottom: 0, left: 12 }}
          startDate={range.start}
          endDate={range.end}
          onChanged={setPicked}
          sheets={sheets}
          testId="kit-date-picker"
        />
      </Box>
      <Box component="output" data-testid="kit-date-picker-value">
        {picked === undefined ? '' : format(picked, 'yyyy-MM-dd')}
      </Box>
    </Box>
  );
}
