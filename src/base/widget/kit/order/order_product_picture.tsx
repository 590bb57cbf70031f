import Box from '@mui/material/Box';
import { useState } from 'react';

import { assetUrl } from '@/base/extension/asset_url';

const PLACEHOLDER = 'lib/assets/svgs/ic_place_holder.svg';

/** A product picture of an order row, 64 by 80; the placeholder when it cannot be loaded. */
export function OrderProductPicture({ url }: { readonly url: string }) {
  const [failed, setFailed] = useState(false);
  const src = failed || url === '' ? assetUrl(PLACEHOLDER) : url;
  return (
    <Box
      component="img"
      src={src}
      alt=""
      loading="lazy"
      onError={() => setFailed(true)}
      sx={{ width: 64, height: 80, objectFit: 'cover', borderRadius: '8px', flex: 'none' }}
    />
  );
}
