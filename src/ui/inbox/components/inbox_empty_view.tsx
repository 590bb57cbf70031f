/*
 * Draws a large bell above a bold line of localized text. The inbox list shows it in place of its
 * rows when `isEmptyInbox` holds for a loaded state.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useS } from '@/base/l10n/localizations_scope';
import { InboxBellIcon } from '@/base/widget/kit/inbox/inbox_bell_icon';

/** The list of a topic without messages. */
export function InboxEmptyView() {
  // The text follows the language of the surrounding scope.
  const s = useS();
  // Taking the parent's full height lets the content sit in the vertical middle.
  return (
    <Box
      data-testid="inbox-empty"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        p: 2,
        height: '100%',
      }}
    >
      <InboxBellIcon sx={{ fontSize: 96, color: 'primary.main' }} />
      <Typography variant="subtitle1" sx={{ fontWeight: 700, textAlign: 'center' }}>
        {s.inboxEmpty}
      </Typography>
    </Box>
  );
}
