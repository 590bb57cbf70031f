/*
 * Draws a news row by passing the shared inbox frame a leading image with its placeholder turned
 * on, and registers the same row as an HTML sink.
 */
import { registerHtmlSink } from '@/base/security/security_inventory';

import { inboxItemCarrying, InboxItemFrame, type InboxItemViewProps } from './inbox_item_frame';
import { InboxItemImage } from './inbox_item_image';

export function InboxNewsItemView({ item, onTap }: InboxItemViewProps) {
  return (
    <InboxItemFrame
      item={item}
      onTap={onTap}
      leading={<InboxItemImage url={item.imageUrl} placeholder />}
    />
  );
}

registerHtmlSink({
  name: 'inbox news item',
  render: (text) => <InboxNewsItemView item={inboxItemCarrying(text)} onTap={() => {}} />,
});
