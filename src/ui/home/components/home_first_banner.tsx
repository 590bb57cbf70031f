import Box from '@mui/material/Box';
import { useLayoutEffect, useRef } from 'react';

import { takeFrameBanner } from '@/base/initializer/frame_banner';

/**
 * The page's drawing of the first banner kept from the last start, shown in the banner slot, in
 * the carousel's place, until the carousel draws: the same picture, already loaded or loading,
 * handed on from slot to slot. Draws nothing where the page drew none.
 */
export function FirstBannerPicture() {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const box = host.current;
    const drawn = takeFrameBanner();
    if (box === null || drawn === null) return;
    const { left, top, width, height } = drawn.banner;
    Object.assign(box.style, {
      left: `${left}px`,
      top: `${top}px`,
      width: `${width}px`,
      height: `${height}px`,
    });
    box.append(drawn.picture);
  }, []);
  return (
    <Box
      ref={host}
      data-testid="home-first-banner"
      sx={{ position: 'absolute', borderRadius: '8px', overflow: 'hidden' }}
    />
  );
}
