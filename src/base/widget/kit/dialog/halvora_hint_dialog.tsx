/*
 * Shows a title, a picture and an explanation with one button, which answers `confirmed: true`.
 * The data is the picture itself, not a map with a picture entry as in the error and confirm
 * dialogs, so it goes straight to `isSvgAsset` and anything else draws no picture.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

import { useS } from '@/base/l10n/localizations_scope';

import { AlertDialogCard } from './alert_dialog_card';
import { isSvgAsset } from './dialog_data';
import { DialogMainButton } from './dialog_main_button';
import type { DialogProps } from './dialog_props';
import { kitTextStyles } from './kit_text_styles';
import { schemeRoles } from './scheme_roles';
import { SvgTintedPicture } from './svg_tinted_picture';

/** An explanation with an optional picture, closed by "Close" whatever the request names. */
export function HalvoraHintDialog({ request, complete }: DialogProps) {
  // Supplies the button's label, so a `mainButtonTitle` in the request has no effect here.
  const s = useS();
  const roles = schemeRoles(useTheme());
  return (
    <AlertDialogCard testId="hint-dialog">
      <Box sx={{ ...kitTextStyles.titleMedium, fontWeight: 700, textAlign: 'center' }}>
        {request.title ?? ''}
      </Box>
      {isSvgAsset(request.data) && <SvgTintedPicture asset={request.data} color={roles.primary} />}
      <Box sx={{ ...kitTextStyles.titleSmall, textAlign: 'center' }}>
        {request.description ?? ''}
      </Box>
      <DialogMainButton
        title={s.close}
        testId="dialog-main-button"
        onClick={() => complete({ confirmed: true })}
      />
    </AlertDialogCard>
  );
}
