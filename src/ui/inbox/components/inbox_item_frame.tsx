import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { HalvoraInbox } from '@/base/model/inbox/halvora_inbox';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';

export interface InboxItemViewProps {
  readonly item: HalvoraInbox;
  readonly onTap: (item: HalvoraInbox) => void;
}

/** An item whose every text, and its picture's address, is what a message from outside carried. */
export function inboxItemCarrying(text: string): HalvoraInbox {
  return new HalvoraInbox({
    id: 'sec',
    imageUrl: text,
    title: text,
    description: text,
    deepLink: text,
    isRead: false,
  });
}

/** One tap area over the whole item: its leading part, then the title over the description. */
export function InboxItemFrame({
  item,
  onTap,
  leading,
}: InboxItemViewProps & { readonly leading: ReactNode }) {
  return (
    <ButtonBase
      data-testid={`inbox-item-${item.id}`}
      data-read={item.isRead}
      onClick={() => onTap(item)}
      sx={(theme) => ({
        width: '100%',
        p: 2,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        textAlign: 'left',
        bgcolor: item.isRead
          ? theme.palette.background.paper
          : schemeColor(theme, 'primaryContainer'),
      })}
    >
      {leading}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="subtitle1">{item.title}</Typography>
        <Typography variant="body2">{item.description}</Typography>
      </Box>
    </ButtonBase>
  );
}
