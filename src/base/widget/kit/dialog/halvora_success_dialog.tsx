/*
 * Turns one request into a card and answers its opener with `confirmed: true`, and no data, when
 * the button is pressed. The icon appears only if the untyped `data` passes `isIconData`, and the
 * title only if it is defined, while the description box and the button are drawn even without
 * their texts.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

import { AlertDialogCard } from './alert_dialog_card';
import { isIconData } from './dialog_data';
import { DialogMainButton } from './dialog_main_button';
import type { DialogProps } from './dialog_props';
import { IconDataView } from './icon_data_view';
import { kitTextStyles } from './kit_text_styles';
import { schemeRoles } from './scheme_roles';

/** A success: an optional icon, the title, the description and one button. */
export function HalvoraSuccessDialog({ request, complete }: DialogProps) {
  // `useTheme` is a hook, so it stays up here, outside the conditional block that uses the colour.
  const roles = schemeRoles(useTheme());
  return (
    <AlertDialogCard testId="success-dialog">
      {isIconData(request.data) && (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <IconDataView icon={request.data} size={40} color={roles.primary} />
        </Box>
      )}
      {request.title !== undefined && (
        <Box sx={{ ...kitTextStyles.titleMedium, fontWeight: 700, textAlign: 'center' }}>
          {request.title}
        </Box>
      )}
      <Box sx={{ flex: '0 1 auto', minWidth: 0, overflowWrap: 'anywhere', textAlign: 'center' }}>
        {request.description ?? ''}
      </Box>
      <DialogMainButton
        title={request.mainButtonTitle ?? ''}
        testId="dialog-main-button"
        onClick={() => complete({ confirmed: true })}
      />
    </AlertDialogCard>
  );
}
