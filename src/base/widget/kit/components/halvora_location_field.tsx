import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { KeyboardEvent } from 'react';

import { useS } from '@/base/l10n/localizations_scope';

import { ArrowDropDownIcon } from './halvora_icons';
import { halvoraTextStyles } from './halvora_text_styles';

/**
 * The drop-down style field of an address's place: it shows the chosen place under its label, or the label alone, asks
 * for a place while none is chosen once the form says so, and opens the picker when tapped.
 */
export function HalvoraLocationField({
  location,
  asksWhenBlank,
  onTap,
  onBlur,
  testId,
}: {
  readonly location: string;
  readonly asksWhenBlank: boolean;
  readonly onTap: () => void;
  readonly onBlur: () => void;
  readonly testId: string;
}) {
  const s = useS();
  const blank = asksWhenBlank && location.trim() === '';
  return (
    <TextField
      value={location}
      label={s.addAddressLocation}
      variant="filled"
      fullWidth
      error={blank}
      helperText={blank ? s.errorEmptyInput : undefined}
      onClick={onTap}
      onBlur={onBlur}
      data-testid={testId}
      slotProps={{
        htmlInput: {
          readOnly: true,
          role: 'button',
          'aria-label': s.addAddressLocation,
          onKeyDown: (event: KeyboardEvent) => {
            if (event.key === 'Enter' || event.key === ' ') {
              event.preventDefault();
              onTap();
            }
          },
          style: { ...halvoraTextStyles.titleMedium, cursor: 'pointer' },
        },
        inputLabel: {
          sx: {
            ...halvoraTextStyles.titleMedium,
            '&.MuiInputLabel-shrink': halvoraTextStyles.labelMedium,
          },
        },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <ArrowDropDownIcon />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
