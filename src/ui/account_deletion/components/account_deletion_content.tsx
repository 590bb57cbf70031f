/*
 * Lays out the account deletion screen from a state object it does not own: the back bar, the
 * scrolling texts with the confirmation field, and the delete button held below them. Each edit,
 * blur and press goes out through a callback, and its effect comes back only as a new state prop.
 * The error is worked out from that state during render, so nothing is kept here between renders.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';

import { useS } from '@/base/l10n/localizations_scope';
import type { AccountDeletionInfo } from '@/base/model/account_deletion_info';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { HalvoraSectionTitleView } from '@/base/widget/kit/components/halvora_section_title_view';

import {
  type AccountDeletionViewState,
  shownConfirmationError,
} from '@/ui/account_deletion/account_deletion_view_state';

interface AccountDeletionContentProps {
  readonly state: AccountDeletionViewState;
  readonly onBack: () => void;
  readonly onConfirmationChanged: (text: string) => void;
  /**
   * Called on blur even when nothing was typed, so that leaving the field counts as touching it.
   */
  readonly onConfirmationLeft: () => void;
  /**
   * Can be called with a wrong phrase, since the button is not disabled for it; the view model
   * then marks the field as touched, which brings out the message, and opens no dialog.
   */
  readonly onDelete: () => void;
}

/**
 * Rows are keyed by position, which fits a list shown in the order given; an empty contents list
 * leaves only the title.
 */
function ExplanationTexts({ info }: { readonly info: AccountDeletionInfo }) {
  return (
    <>
      <Typography variant="subtitle1">{info.title}</Typography>
      {info.contents.map((content, i) => (
        <Box key={i} sx={{ mt: 4 }}>
          <HalvoraSectionTitleView title={content.title} />
          <Typography variant="body2">{content.description}</Typography>
        </Box>
      ))}
    </>
  );
}

export function AccountDeletionContent({
  state,
  onBack,
  onConfirmationChanged,
  onConfirmationLeft,
  onDelete,
}: AccountDeletionContentProps) {
  const s = useS();
  // One value drives both the error colour and the helper text, so they appear and disappear
  // together; it is undefined until the field is touched.
  const error = shownConfirmationError(state);
  // Texts that are loading and texts that are unavailable both render as nothing, so the form can
  // be used before they arrive or without them.
  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      data-testid="account-deletion-view"
    >
      <BackAppBar title={s.accountDeletion} onBack={onBack} testId="account-deletion" />
      <Box sx={{ flex: 1, minHeight: 0, m: 2, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, overflowY: 'auto' }}>
          {state.texts.kind === 'loaded' && <ExplanationTexts info={state.texts.info} />}
          <Box sx={{ mt: 4 }}>
            <HalvoraSectionTitleView title={s.accountDeletionConfirmationTitle} />
            <Typography variant="body2">{s.accountDeletionConfirmationHint}</Typography>
          </Box>
          <TextField
            sx={{ mt: 1 }}
            fullWidth
            variant="filled"
            label={s.confirm}
            value={state.confirmation}
            onChange={(e) => onConfirmationChanged(e.target.value)}
            onBlur={onConfirmationLeft}
            error={error !== undefined}
            helperText={error}
            slotProps={{ htmlInput: { 'data-testid': 'account-deletion-confirmation-field' } }}
          />
        </Box>
        <Button
          sx={{ mt: 1 }}
          variant="contained"
          fullWidth
          onClick={onDelete}
          data-testid="account-deletion-button"
        >
          {s.accountDeletionButton}
        </Button>
      </Box>
    </Box>
  );
}
