/*
 * Draws a title and one row with a radio button for each option name, taken from the request's
 * `data`. A tap on the row and a tap on its radio lead to the same `pick`, which reports the index
 * and then completes the sheet. The component holds no choice of its own: the mark comes from
 * comparing each name with `selectedOption`.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Radio from '@mui/material/Radio';

import { kitTextStyles } from '@/base/widget/kit/dialog/kit_text_styles';
import { schemeRoles } from '@/base/widget/kit/dialog/scheme_roles';

import { HalvoraRadioBottomSheetData } from './halvora_radio_bottom_sheet_data';
import type { SheetProps } from './sheet_props';

/**
 * A single choice among named options. A pick tells `onSelect` its index and closes the sheet at
 * once, so the mark never moves inside the sheet. Other data shows an empty view.
 */
export function HalvoraRadioBottomSheet({ request, complete }: SheetProps) {
  const data = request.data;
  // Past this check `data` has its full type, so `pick` and the rows can use `onSelect` and
  // `optionNames` without further tests.
  if (!(data instanceof HalvoraRadioBottomSheetData))
    return <Box data-testid="radio-bottom-sheet-empty" />;
  // The callback runs first, so the opener has the index by the time the answer arrives; the
  // answer itself carries no index. If `onSelect` throws, `complete` is not reached.
  const pick = (index: number) => {
    data.onSelect(index);
    complete({ confirmed: true });
  };
  // The mark goes by name and the pick by index: equal names would be marked together yet report
  // different indexes, and a `selectedOption` that matches no name leaves the rows unmarked.
  return (
    <Box
      data-testid="radio-bottom-sheet"
      sx={(theme) => ({
        bgcolor: schemeRoles(theme).surfaceContainerHighest,
        color: schemeRoles(theme).onSurface,
        borderRadius: '8px 8px 0 0',
      })}
    >
      <Box sx={{ py: 2, ...kitTextStyles.titleLarge, textAlign: 'center' }}>
        {request.title ?? ''}
      </Box>
      <Divider sx={{ mx: 2, borderBottomWidth: 4 }} />
      <List disablePadding>
        {data.optionNames.map((name, index) => (
          <ListItemButton
            key={index}
            data-testid={`radio-bottom-sheet-item-${index}`}
            onClick={() => pick(index)}
          >
            <ListItemIcon>
              <Radio
                checked={name === data.selectedOption}
                value={name}
                tabIndex={-1}
                onClick={(e) => {
                  // The radio sits inside the row, so without this the click would bubble to the
                  // row's handler too, and one tap on the third option would call `onSelect(2)`
                  // twice.
                  e.stopPropagation();
                  pick(index);
                }}
              />
            </ListItemIcon>
            <ListItemText primary={name} />
          </ListItemButton>
        ))}
      </List>
    </Box>
  );
}
