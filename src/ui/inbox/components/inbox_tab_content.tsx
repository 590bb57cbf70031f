/*
 * Lays out the inbox screen around a list that the caller passes in as children. The selected tab
 * and the unread counts come from the caller, and taps go back out through callbacks; the only
 * state held here is the element the menu is anchored to. Tabs are drawn in the order of
 * halvoraInboxTypes and report their index, so the caller must read an index against that same
 * array.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import { HalvoraInboxType, halvoraInboxTypes } from '@/base/model/inbox/halvora_inbox_type';
import type { HalvoraInboxUnreadInfo } from '@/base/model/inbox/halvora_inbox_unread_info';
import { useCloseOnBack } from '@/base/navigator/close_on_back';
import { ArrowBackIcon } from '@/base/widget/kit/components/halvora_icons';
import { InboxCountBadge } from '@/base/widget/kit/inbox/inbox_count_badge';

import { type InboxTabMenuType, inboxTabMenuTypes } from '@/ui/inbox/inbox_tab_menu_type';
import { inboxTypeTitle } from '@/ui/inbox/inbox_type_title';

import { MoreVertIcon } from './inbox_icons';
import { InboxTabMenuItemView } from './inbox_tab_menu_item_view';

/**
 * Picks the one count a tab's badge shows: with news 0 and alerts 3, the alerts tab gets 3.
 */
function inboxUnreadCount(
  info: HalvoraInboxUnreadInfo | undefined,
  type: HalvoraInboxType,
): number {
  // Until counts are known a tab gets 0, so the badge is handed a number in this case too.
  if (info === undefined) return 0;
  switch (type) {
    case HalvoraInboxType.news:
      return info.news;
    case HalvoraInboxType.alerts:
      return info.alerts;
    case HalvoraInboxType.orders:
      return info.orders;
    default: {
      // Assigning to never makes a newly added topic a compile error here until it has its own
      // case.
      const never: never = type;
      return never;
    }
  }
}

interface InboxTabContentProps {
  readonly unreadInfo: HalvoraInboxUnreadInfo | undefined;
  /**
   * A position in halvoraInboxTypes, not the topic itself; Tabs matches it to its children by
   * position because no Tab sets a value.
   */
  readonly tabIndex: number;
  readonly onTabChange: (index: number) => void;
  readonly onBack: () => void;
  readonly onMenuTap: (menu: InboxTabMenuType) => void;
  /** The list of the current tab. */
  readonly children: ReactNode;
}

/** The inbox screen: title, menu, one badged tab per topic, and the current topic's list. */
export function InboxTabContent({
  unreadInfo,
  tabIndex,
  onTabChange,
  onBack,
  onMenuTap,
  children,
}: InboxTabContentProps) {
  const s = useS();
  // The anchor doubles as the open flag: null means closed, so the menu can't be open without an
  // element to hang from.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // The hook is active only while the menu is open, and its callback clears the anchor, which
  // closes the menu.
  useCloseOnBack(menuAnchor !== null, () => setMenuAnchor(null));
  return (
    <Box
      data-testid="inbox-tab-view"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar sx={{ pt: 'env(safe-area-inset-top)' }}>
          <IconButton edge="start" aria-label={s.back} data-testid="inbox-back" onClick={onBack}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1 }} data-testid="inbox-title">
            {s.inboxTitle}
          </Typography>
          <IconButton
            edge="end"
            data-testid="inbox-menu"
            aria-haspopup="menu"
            onClick={(e) => setMenuAnchor(e.currentTarget)}
          >
            <MoreVertIcon />
          </IconButton>
          <Menu
            anchorEl={menuAnchor}
            open={menuAnchor !== null}
            onClose={() => setMenuAnchor(null)}
          >
            {inboxTabMenuTypes.map((type) => (
              <MenuItem
                key={type}
                data-testid={`inbox-menu-${type}`}
                sx={{ minHeight: 48 }}
                onClick={() => {
                  // A MenuItem does not close its Menu by itself, so the anchor is cleared here
                  // before the choice is reported.
                  setMenuAnchor(null);
                  onMenuTap(type);
                }}
              >
                <InboxTabMenuItemView type={type} />
              </MenuItem>
            ))}
          </Menu>
        </Toolbar>
        <Tabs
          value={tabIndex}
          onChange={(_, index: number) => onTabChange(index)}
          variant="fullWidth"
        >
          {halvoraInboxTypes.map((type) => (
            <Tab
              key={type}
              data-testid={`inbox-tab-${type}`}
              label={
                <InboxCountBadge
                  count={inboxUnreadCount(unreadInfo, type)}
                  testId={`inbox-tab-${type}-badge`}
                >
                  <Box component="span" sx={{ px: 1.5 }}>
                    {inboxTypeTitle(type, s)}
                  </Box>
                </InboxCountBadge>
              }
            />
          ))}
        </Tabs>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>{children}</Box>
    </Box>
  );
}
