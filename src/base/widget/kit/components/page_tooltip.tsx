import Tooltip, { type TooltipProps } from '@mui/material/Tooltip';
import { useState } from 'react';

import { usePageCovered } from '@/base/navigator/navigator_view';

/**
 * A tooltip that closes when its page is covered: a click that opens a page over it leaves the
 * pointer on a button that is no longer there, and no pointer-leave ever tells the tooltip so.
 */
export function PageTooltip(props: Omit<TooltipProps, 'open' | 'onOpen' | 'onClose'>) {
  const covered = usePageCovered();
  const [open, setOpen] = useState(false);
  // Closed for good once covered, so it does not come back with the page.
  if (covered && open) setOpen(false);
  return (
    <Tooltip
      {...props}
      open={open && !covered}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
    />
  );
}
