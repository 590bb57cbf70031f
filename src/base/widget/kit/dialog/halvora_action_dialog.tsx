/*
 * Draws a question whose two buttons follow the same path: run the matching callback from the
 * data, if there is one, then answer through `complete`. `confirmed` is false for the second
 * button and true for the main one. Title and description come from the request, while the labels,
 * icon and callbacks come from the data object.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

import { useS } from '@/base/l10n/localizations_scope';
import { HalvoraUnderlinedTextButton } from '@/base/widget/kit/components/halvora_underlined_text_button';

import { AlertDialogCard } from './alert_dialog_card';
import { DialogMainButton } from './dialog_main_button';
import type { DialogProps } from './dialog_props';
import { HalvoraDialogActionData } from './halvora_dialog_action_data';
import { IconDataView } from './icon_data_view';
import { kitTextStyles } from './kit_text_styles';
import { schemeRoles } from './scheme_roles';

/**
 * A question with an underlined second button and, when the data names one, a main button. The
 * labels and actions come from its `HalvoraDialogActionData`; other data shows an empty view.
 */
export function HalvoraActionDialog({ request, complete }: DialogProps) {
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on each render.
  const s = useS();
  const roles = schemeRoles(useTheme());
  const data = request.data;
  // The request is not typed by dialog kind here, so this check narrows its data before a field is
  // read.
  if (!(data instanceof HalvoraDialogActionData)) return <Box data-testid="action-dialog-empty" />;
  return (
    <AlertDialogCard testId="action-dialog">
      {data.iconData && (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <IconDataView icon={data.iconData} size={18} color={roles.primary} />
        </Box>
      )}
      <Box sx={{ ...kitTextStyles.titleMedium, fontWeight: 700, textAlign: 'center' }}>
        {request.title ?? ''}
      </Box>
      {request.description !== undefined && (
        <Box sx={{ my: 1, textAlign: 'center' }}>{request.description}</Box>
      )}
      <Box sx={{ display: 'flex', '& > button': { flex: 1 } }}>
        <HalvoraUnderlinedTextButton
          text={data.secondActionText ?? s.close}
          fontWeight={700}
          color={roles.primary}
          textStyle={kitTextStyles.titleMedium}
          testId="dialog-second-button"
          onTap={() => {
            // The callback runs before the answer and is not awaited; if it throws, `complete` is
            // not reached.
            data.onSecondAction?.();
            complete({ confirmed: false });
          }}
        />
      </Box>
      {data.actionText !== '' && (
        <DialogMainButton
          title={data.actionText}
          testId="dialog-main-button"
          onClick={() => {
            data.onAction?.();
            complete({ confirmed: true });
          }}
        />
      )}
    </AlertDialogCard>
  );
}
