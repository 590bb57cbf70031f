/*
 * Draws a menu entry from its type alone: one switch picks the localized title, another the icon,
 * and the row puts them side by side. A new entry needs a case in both switches, and the type
 * checker reports whichever is missing.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useS } from '@/base/l10n/localizations_scope';
import type { S } from '@/generated/l10n';

import { InboxTabMenuType } from '@/ui/inbox/inbox_tab_menu_type';

import { CheckIcon, DeleteIcon } from './inbox_icons';

/**
 * Takes the strings as an argument, so it calls no hook and can run anywhere in a render.
 */
function inboxTabMenuTitle(type: InboxTabMenuType, s: S): string {
  switch (type) {
    case InboxTabMenuType.readAll:
      return s.inboxMenuReadAll;
    case InboxTabMenuType.deleteAll:
      return s.inboxMenuDeleteAll;
    default: {
      const never: never = type;
      return never;
    }
  }
}

function MenuIcon({ type }: { readonly type: InboxTabMenuType }) {
  switch (type) {
    case InboxTabMenuType.readAll:
      return <CheckIcon />;
    case InboxTabMenuType.deleteAll:
      return <DeleteIcon />;
    default: {
      const never: never = type;
      return never;
    }
  }
}

/** One entry of the inbox menu: its icon, a gap of 16, its title. */
export function InboxTabMenuItemView({ type }: { readonly type: InboxTabMenuType }) {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, height: 48 }}>
      <MenuIcon type={type} />
      <Typography variant="body1">{inboxTabMenuTitle(type, s)}</Typography>
    </Box>
  );
}
