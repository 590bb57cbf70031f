/*
 * Draws an order row through the shared frame, with the image's placeholder turned off, and
 * registers that row with a no-op tap so it can be rendered from text alone.
 */
import { registerHtmlSink } from '@/base/security/security_inventory';

import { inboxItemCarrying, InboxItemFrame, type InboxItemViewProps } from './inbox_item_frame';
import { InboxItemImage } from './inbox_item_image';

export function InboxOrderItemView({ item, onTap }: InboxItemViewProps) {
  return (
    <InboxItemFrame
      item={item}
      onTap={onTap}
      leading={<InboxItemImage url={item.imageUrl} placeholder={false} />}
    />
  );
}

registerHtmlSink({
  name: 'inbox order item',
  render: (text) => <InboxOrderItemView item={inboxItemCarrying(text)} onTap={() => {}} />,
});
