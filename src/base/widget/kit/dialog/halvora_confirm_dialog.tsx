/*
 * Draws a yes-or-no question and answers through `complete`, with `confirmed` true from the main
 * button and false from the secondary one. Title, description and button labels come from the
 * request; the extras are looked up by key in its data and each is tested before it is drawn, so
 * an absent extra leaves out only its own part. The secondary button exists only when the request
 * names it, and without it this card can answer only with `confirmed: true`.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

import { toTextSpanBold } from '@/base/extension/text_span_bold';
import { HalvoraUnderlinedTextButton } from '@/base/widget/kit/components/halvora_underlined_text_button';

import { AlertDialogCard } from './alert_dialog_card';
import { dataEntry, isIconData, isSvgAsset, isTextAlign } from './dialog_data';
import { DialogMainButton } from './dialog_main_button';
import type { DialogProps } from './dialog_props';
import { IconDataView } from './icon_data_view';
import { kitTextStyles } from './kit_text_styles';
import { schemeRoles } from './scheme_roles';
import { SvgTintedPicture } from './svg_tinted_picture';

/**
 * Turns a looked-up value into drawable text: a string passes unchanged, anything else becomes its
 * JSON, so 5 gives "5" and { a: 1 } gives {"a":1}. `JSON.stringify` returns undefined for a
 * function or a symbol, and the fallback makes that an empty string.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? '');
}

/**
 * A question with a main and an optional secondary button. Its data map may add a picture
 * ("supportSvg"), an icon ("supportIcon"), a support line ("supportText"), a line with bold
 * pieces ("supportTextSpan") and the description's alignment ("descriptionTextAlign").
 */
export function HalvoraConfirmDialog({ request, complete }: DialogProps) {
  const roles = schemeRoles(useTheme());
  const data = request.data;
  // The looked-up values are not trusted to have the right type: the picture and icon are drawn
  // only if their guards accept them, while the two support texts go through `textOf`.
  const svg = dataEntry(data, 'supportSvg');
  const icon = dataEntry(data, 'supportIcon');
  const supportText = dataEntry(data, 'supportText');
  const supportTextSpan = dataEntry(data, 'supportTextSpan');
  // A value that `isTextAlign` rejects, or none at all, leaves the description centred.
  const align = dataEntry(data, 'descriptionTextAlign');
  // Undefined and the empty string both drop the description's box, so no blank row is left
  // between the title and what follows.
  const description = request.description;
  return (
    <AlertDialogCard testId="confirm-dialog" radius={16} minWidth={312} scrollable>
      {isSvgAsset(svg) && (
        <SvgTintedPicture asset={svg} color={roles.tertiaryContainer} size={64} />
      )}
      {isIconData(icon) && (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <IconDataView icon={icon} size={24} color={roles.primary} />
        </Box>
      )}
      <Box sx={{ ...kitTextStyles.headlineSmall, fontWeight: 700, textAlign: 'center' }}>
        {request.title ?? ''}
      </Box>
      {description !== undefined && description !== '' && (
        <Box
          data-testid="confirm-dialog-description"
          sx={{
            ...kitTextStyles.bodyMedium,
            color: roles.onSurfaceVariant,
            textAlign: isTextAlign(align) ? align : 'center',
          }}
        >
          {description}
        </Box>
      )}
      {supportText !== undefined && (
        <Box
          data-testid="confirm-dialog-support-text"
          sx={{ mt: 2, mx: 1, whiteSpace: 'pre-line' }}
        >
          {textOf(supportText)}
        </Box>
      )}
      {supportTextSpan !== undefined && (
        // The steps of a refusal come as lines.
        <Box
          data-testid="confirm-dialog-support-span"
          sx={{ mt: 2, mx: 1, whiteSpace: 'pre-line' }}
        >
          {toTextSpanBold(textOf(supportTextSpan))}
        </Box>
      )}
      {request.secondaryButtonTitle !== undefined && (
        <Box sx={{ display: 'flex', '& > button': { flex: 1 } }}>
          <HalvoraUnderlinedTextButton
            text={request.secondaryButtonTitle}
            fontWeight={700}
            testId="dialog-secondary-button"
            onTap={() => complete({ confirmed: false })}
          />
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
