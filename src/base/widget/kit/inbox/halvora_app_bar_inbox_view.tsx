/*
 * Draws the inbox bell as a button with the count laid over it; it holds no state, so the number
 * changes only when the parent passes another `count`.
 */
import IconButton from '@mui/material/IconButton';

import { useS } from '@/base/l10n/localizations_scope';

import { InboxBellIcon } from './inbox_bell_icon';
import { InboxCountBadge } from './inbox_count_badge';

/** The app bar's inbox icon with the total unread count. */
export function HalvoraAppBarInboxView({
  count,
  onTap,
}: {
  readonly count: number;
  readonly onTap: () => void;
}) {
  const s = useS();
  // The label replaces the button's content as its accessible name, so the badge's number is not
  // part of that name.
  return (
    <IconButton aria-label={s.inbox} data-testid="app-bar-inbox" onClick={onTap}>
      <InboxCountBadge count={count} testId="app-bar-inbox-badge">
        <InboxBellIcon />
      </InboxCountBadge>
    </IconButton>
  );
}
