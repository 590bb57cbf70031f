/*
 * Shows a failure that can only be acknowledged: the single button answers `confirmed: true`, and
 * no control on the card answers false. The texts come from the request, while the picture and the
 * support line are looked up in its data and left out when they are not of the expected type.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

import { halvoraIcon } from '@/base/model/icon_data';

import { AlertDialogCard } from './alert_dialog_card';
import { dataEntry, isSvgAsset } from './dialog_data';
import { DialogMainButton } from './dialog_main_button';
import type { DialogProps } from './dialog_props';
import { IconDataView } from './icon_data_view';
import { kitTextStyles } from './kit_text_styles';
import { schemeRoles } from './scheme_roles';
import { SvgTintedPicture } from './svg_tinted_picture';

/**
 * Built once, as it is the same for each dialog. The code point is written as a hex literal inside
 * the call, the form the glyph test searches the sources for.
 */
const supportTextIcon = halvoraIcon(0xe827);

/** A failure: an optional picture, the title, the description, a support line and one button. */
export function HalvoraErrorDialog({ request, complete }: DialogProps) {
  const roles = schemeRoles(useTheme());
  const svg = dataEntry(request.data, 'supportSvg');
  // Drawn only when it is a string, unlike in the confirm dialog, which turns other values into
  // JSON.
  const supportText = dataEntry(request.data, 'supportText');
  // Trimmed for the check only: a description of spaces is dropped, while any other is drawn with
  // its spacing untouched.
  const description = request.description;
  return (
    <AlertDialogCard testId="error-dialog">
      {isSvgAsset(svg) && (
        <SvgTintedPicture asset={svg} color={roles.tertiaryContainer} size={64} />
      )}
      <Box sx={{ ...kitTextStyles.headlineSmall, fontWeight: 700, textAlign: 'center' }}>
        {request.title ?? ''}
      </Box>
      {description !== undefined && description.trim() !== '' && (
        <Box sx={{ textAlign: 'center' }}>{description}</Box>
      )}
      {typeof supportText === 'string' && (
        <Box
          data-testid="error-dialog-support-text"
          sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}
        >
          <IconDataView icon={supportTextIcon} size={20} color={roles.error} />
          <Box sx={{ ...kitTextStyles.bodyMedium, color: roles.error }}>{supportText}</Box>
        </Box>
      )}
      <DialogMainButton
        title={request.mainButtonTitle ?? ''}
        testId="dialog-main-button"
        onClick={() => complete({ confirmed: true })}
      />
    </AlertDialogCard>
  );
}
