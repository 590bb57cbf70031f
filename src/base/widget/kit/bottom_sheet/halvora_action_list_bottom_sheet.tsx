/*
 * Draws the actions of a list as tappable rows and hands the tapped action object itself back
 * through `complete`. The list's style sets both the size of the handle and the weight of the row
 * titles. Each action's `key` serves as React key and as test id, so keys have to be unique within
 * one list. The answer says `confirmed: false` even for a chosen row, so the opener has to look at
 * `data` to learn that a row was picked.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

import { HalvoraInkWell } from '@/base/widget/kit/components/halvora_ink_well';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import { kitTextStyles } from '@/base/widget/kit/dialog/kit_text_styles';
import type { OverlayCompleter } from '@/base/widget/kit/dialog/overlay_request';
import { schemeRoles } from '@/base/widget/kit/dialog/scheme_roles';

import type { HalvoraActionList } from './halvora_action_list';
import type { HalvoraBottomSheetAction } from './halvora_bottom_sheet_action';
import { HalvoraBottomSheetActionStyle } from './halvora_bottom_sheet_action_style';
import { SheetHandle, SheetPanel } from './sheet_panel';

/** A menu of rows with icons; a tap answers with that row. */
export function HalvoraActionListBottomSheet({
  list,
  complete,
}: {
  /**
   * Rows are drawn in the order of `actions`; an empty list leaves just the handle over an empty
   * column.
   */
  readonly list: HalvoraActionList;
  readonly complete: OverlayCompleter<HalvoraBottomSheetAction>;
}) {
  const roles = schemeRoles(useTheme());
  // A bold list gets a 32 by 4 handle and titles of weight 700; any other style gets a 72 by 2
  // handle and weight 400.
  const bold = list.actionStyle === HalvoraBottomSheetActionStyle.bold;
  // The panel gets no side padding so that the tappable rows can span its full width; each row
  // brings its own inset instead.
  return (
    <SheetPanel paddingX={0} testId="action-list-bottom-sheet">
      <SheetHandle width={bold ? 32 : 72} height={bold ? 4 : 2} color={roles.primary} />
      <Box sx={{ mt: 1, display: 'flex', flexDirection: 'column' }}>
        {list.actions.map((action) => (
          <HalvoraInkWell
            key={action.key}
            testId={action.key}
            onTap={() => complete({ confirmed: false, data: action })}
          >
            <Box
              sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 2, px: 3, py: 2 }}
            >
              <IconDataView icon={action.icon} size={24} color={roles.onSurface} />
              <Box
                sx={{
                  ...kitTextStyles.titleMedium,
                  // A fixed line box keeps every row the same height.
                  height: kitTextStyles.titleMedium.lineHeight,
                  overflow: 'hidden',
                  fontWeight: bold ? 700 : 400,
                }}
              >
                {action.actionTitle}
              </Box>
            </Box>
          </HalvoraInkWell>
        ))}
      </Box>
    </SheetPanel>
  );
}
