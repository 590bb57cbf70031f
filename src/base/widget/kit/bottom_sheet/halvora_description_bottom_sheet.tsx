/*
 * Draws an optional title over an optional description. It does not take `complete` from its
 * props, so nothing inside can answer the request; closing is left to the layer around it. Line
 * breaks and runs of spaces in the description are kept, and long lines still wrap.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

import { kitTextStyles } from '@/base/widget/kit/dialog/kit_text_styles';
import { schemeRoles } from '@/base/widget/kit/dialog/scheme_roles';

import { SheetHandle, SheetPanel } from './sheet_panel';
import type { SheetProps } from './sheet_props';

/** A sheet of a title over a longer description; dismissing it is its only answer. */
export function HalvoraDescriptionBottomSheet({ request }: SheetProps) {
  const roles = schemeRoles(useTheme());
  // A part is left out only when undefined; an empty string still draws its box and margin.
  return (
    <SheetPanel paddingX={16} testId="description-bottom-sheet">
      <SheetHandle width={32} height={4} color={roles.outlineVariant} />
      {request.title !== undefined && (
        <Box sx={{ mt: '22px', ...kitTextStyles.titleLarge, fontWeight: 700 }}>{request.title}</Box>
      )}
      {request.description !== undefined && (
        <Box sx={{ mt: 1, ...kitTextStyles.bodyMedium, whiteSpace: 'pre-wrap' }}>
          {request.description}
        </Box>
      )}
    </SheetPanel>
  );
}
