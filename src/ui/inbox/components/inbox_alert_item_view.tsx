/*
 * Draws an alert in the shared item frame with a dot as its leading part, and at import registers
 * a sample of itself as an HTML sink.
 */
import Box from '@mui/material/Box';

import { registerHtmlSink } from '@/base/security/security_inventory';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';

import { inboxItemCarrying, InboxItemFrame, type InboxItemViewProps } from './inbox_item_frame';

/** An alert: a dot in the primary colour while unread, then a gap of 32. */
export function InboxAlertItemView({ item, onTap }: InboxItemViewProps) {
  // A read alert keeps its dot in a surface colour, so the text does not shift.
  return (
    <InboxItemFrame
      item={item}
      onTap={onTap}
      leading={
        <Box
          sx={(theme) => ({
            width: 12,
            height: 12,
            flex: 'none',
            mr: 4,
            borderRadius: '50%',
            bgcolor: item.isRead
              ? schemeColor(theme, 'surfaceContainerHighest')
              : theme.palette.primary.main,
          })}
        />
      }
    />
  );
}

// The sample carries the given text in all its message fields.
registerHtmlSink({
  name: 'inbox alert item',
  render: (text) => <InboxAlertItemView item={inboxItemCarrying(text)} onTap={() => {}} />,
});
