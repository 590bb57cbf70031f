import Box from '@mui/material/Box';
import { useState } from 'react';

import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { InboxBellIcon } from '@/base/widget/kit/inbox/inbox_bell_icon';

/**
 * The item's picture, 56 × 56, cropped to fill, corners rounded by 6. One that cannot be loaded
 * shows the placeholder when `placeholder` is set, and nothing in its place otherwise.
 */
export function InboxItemImage({
  url,
  placeholder,
}: {
  readonly url: string;
  readonly placeholder: boolean;
}) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const failed = url === '' || failedUrl === url;
  return (
    <Box
      sx={{ width: 56, height: 56, flex: 'none', mr: 2, borderRadius: '6px', overflow: 'hidden' }}
    >
      {!failed && (
        <Box
          component="img"
          src={url}
          alt=""
          onError={() => setFailedUrl(url)}
          sx={{ width: 56, height: 56, objectFit: 'cover', display: 'block' }}
        />
      )}
      {failed && placeholder && (
        <Box
          data-testid="inbox-item-placeholder"
          sx={(theme) => ({
            width: 56,
            height: 56,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: schemeColor(theme, 'surfaceContainerHighest'),
          })}
        >
          <InboxBellIcon sx={{ color: 'primary.main' }} />
        </Box>
      )}
    </Box>
  );
}
