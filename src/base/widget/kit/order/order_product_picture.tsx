import { useState } from 'react';

import { assetUrl } from '@/base/extension/asset_url';
import { staticClass } from '@/base/widget/kit/components/static_styled';

const PLACEHOLDER = 'lib/assets/svgs/ic_place_holder.svg';

const usePictureClass = staticClass({
  width: 64,
  height: 80,
  objectFit: 'cover',
  borderRadius: '8px',
  flex: 'none',
});

/** A product picture of an order row, 64 by 80; the placeholder when it cannot be loaded. */
export function OrderProductPicture({ url }: { readonly url: string }) {
  const [failed, setFailed] = useState(false);
  const src = failed || url === '' ? assetUrl(PLACEHOLDER) : url;
  return (
    <img
      className={usePictureClass()}
      src={src}
      alt=""
      loading="lazy"
      onError={() => setFailed(true)}
    />
  );
}
