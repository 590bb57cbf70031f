import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useRef, useState } from 'react';

import { schemeColor } from './scheme_color';

/**
 * A header with a smallest and a largest height, shown above content that scrolls under it: the
 * kit's shrinking header, for a screen whose header gives way to its content.
 */
export class HalvoraSliverAppBarDelegate {
  readonly minExtent: number;
  readonly maxExtent: number;

  constructor(
    minHeight: number,
    maxHeight: number,
    readonly child: ReactNode,
  ) {
    this.minExtent = minHeight;
    this.maxExtent = Math.max(maxHeight, minHeight);
    Object.freeze(this);
  }

  shouldRebuild(old: HalvoraSliverAppBarDelegate): boolean {
    return (
      old.minExtent !== this.minExtent ||
      old.maxExtent !== this.maxExtent ||
      old.child !== this.child
    );
  }
}

/**
 * Draws the delegate's header: it scrolls with the content until only its smallest height is
 * left, and takes the surface colour while content scrolls under it (transparent otherwise).
 */
export function HalvoraPersistentHeader({
  delegate,
}: {
  readonly delegate: HalvoraSliverAppBarDelegate;
}) {
  const sentinel = useRef<HTMLDivElement>(null);
  const [overlapsContent, setOverlapsContent] = useState(false);

  useEffect(() => {
    const element = sentinel.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    // The sentinel sits at the header's top: once it leaves the scroll view, content is under it.
    const observer = new IntersectionObserver(([entry]) => {
      if (entry)
        setOverlapsContent(
          !entry.isIntersecting && entry.boundingClientRect.top < (entry.rootBounds?.top ?? 0),
        );
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <>
      <Box ref={sentinel} aria-hidden sx={{ height: 0 }} />
      <Box
        sx={(theme) => ({
          position: 'sticky',
          top: delegate.minExtent - delegate.maxExtent,
          zIndex: 1,
          height: delegate.maxExtent,
          bgcolor: overlapsContent ? schemeColor(theme, 'surfaceContainerHighest') : 'transparent',
        })}
      >
        {delegate.child}
      </Box>
    </>
  );
}
