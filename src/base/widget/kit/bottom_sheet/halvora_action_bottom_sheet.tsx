/*
 * Draws a question from an overlay request and answers it through `complete`: `confirmed: true`
 * from the main button, `confirmed: false` from the secondary one. The title and the main button
 * are drawn even without their texts, with an empty string in place, while the description and the
 * secondary button appear only when set. The handlers do nothing but complete, so whatever follows
 * from the answer is up to the code that receives it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';

import { DialogMainButton } from '@/base/widget/kit/dialog/dialog_main_button';
import { kitTextStyles } from '@/base/widget/kit/dialog/kit_text_styles';
import { schemeRoles } from '@/base/widget/kit/dialog/scheme_roles';

import { SheetHandle, SheetPanel } from './sheet_panel';
import type { SheetProps } from './sheet_props';

/** A question with a main and an optional secondary button. */
export function HalvoraActionBottomSheet({ request, complete }: SheetProps) {
  const roles = schemeRoles(useTheme());
  // The optional parts are tested against undefined, not for truth, so an empty description still
  // takes up its box and top margin.
  return (
    <SheetPanel paddingX={32} testId="action-bottom-sheet">
      <SheetHandle width={32} height={4} color={roles.outlineVariant} />
      <Box sx={{ mt: '22px', ...kitTextStyles.titleLarge, fontWeight: 700 }}>
        {request.title ?? ''}
      </Box>
      {request.description !== undefined && (
        <Box sx={{ mt: 1, ...kitTextStyles.bodyMedium }}>{request.description}</Box>
      )}
      <Box sx={{ mt: 2 }}>
        <DialogMainButton
          title={request.mainButtonTitle ?? ''}
          testId="sheet-main-button"
          onClick={() => complete({ confirmed: true })}
        />
      </Box>
      {request.secondaryButtonTitle !== undefined && (
        <Button
          variant="text"
          fullWidth
          data-testid="sheet-secondary-button"
          onClick={() => complete({ confirmed: false })}
          sx={{ textTransform: 'none', borderRadius: '20px' }}
        >
          {request.secondaryButtonTitle}
        </Button>
      )}
    </SheetPanel>
  );
}
