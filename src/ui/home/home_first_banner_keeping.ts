import { useEffect } from 'react';

import {
  dropFrameBanner,
  FRAME_BANNER_KEY,
  keepFrameBanner,
  releaseFrameBanner,
} from '@/base/initializer/frame_banner';
import { registerStore } from '@/base/security/security_inventory';
import type { CarouselPictureBox } from '@/base/widget/banner_carousel/banner_carousel';

import type { HomeViewState } from '@/ui/home/model/home_view_state';

// The mall's first banner holds nothing of a customer's: like the stored banners, it stays
// through a sign-out.
registerStore({ name: 'first home banner', kind: 'localStorage', key: FRAME_BANNER_KEY });

/**
 * Keeps the carousel's first picture, as it drew it, for the next start's page to draw; the
 * page's own drawing of it has done its part.
 */
export function keepFirstBanner(picture: HTMLImageElement, box: CarouselPictureBox): void {
  const src = picture.getAttribute('src');
  if (src !== null && src !== '') keepFrameBanner({ src, ...box });
  releaseFrameBanner();
}

/** Forgets the first banner once the current mall's banners are known to be none. */
export function useFirstBannerForgotten(state: HomeViewState): void {
  const none = state.kind === 'ready' && state.banners?.length === 0;
  useEffect(() => {
    if (!none) return;
    dropFrameBanner();
    releaseFrameBanner();
  }, [none]);
}
