import Drawer from '@mui/material/Drawer';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { Suspense } from 'react';

import { LoadFailedBoundary } from '@/base/widget/kit/components/load_failed_boundary';
import { OverlayLoadFailed, OverlayLoading } from '@/base/widget/kit/dialog/lazy_overlay';
import { READABLE_WIDTH } from '@/base/widget/kit/layout/readable_width';

import type { BottomSheetService, SheetEntry } from './bottom_sheet_service';
import { SheetPanel } from './sheet_panel';

/** The platform's limits: a sheet is at most 640 wide and, unless scroll-controlled, 9/16 high. */
function paperSx(entry: SheetEntry) {
  return {
    bgcolor: 'transparent',
    backgroundImage: 'none',
    boxShadow: 'none',
    width: '100%',
    maxWidth: READABLE_WIDTH,
    mx: 'auto',
    maxHeight: entry.options.isScrollControlled ? '100%' : 'calc(100% * 9 / 16)',
    overflowY: 'auto',
  } as const;
}

/** One open custom bottom sheet in MUI's drawer; it loads with the first sheet opened. */
export function SheetLayer({
  entry,
  service,
}: {
  readonly entry: SheetEntry;
  readonly service: BottomSheetService;
}) {
  const content = (
    <LoadFailedBoundary
      what="A sheet"
      fallback={(failure, retry) => (
        <SheetPanel paddingX={16}>
          <OverlayLoadFailed
            error={failure}
            onRetry={retry}
            onClose={() => service.dismiss(entry.id)}
          />
        </SheetPanel>
      )}
    >
      <Suspense
        fallback={
          <SheetPanel paddingX={16}>
            <OverlayLoading />
          </SheetPanel>
        }
      >
        {entry.element}
      </Suspense>
    </LoadFailedBoundary>
  );
  const common = {
    anchor: 'bottom',
    // A hidden or covered entry slides away but stays mounted, its state kept, until it is shown
    // again.
    open: entry.open && !entry.hidden && !entry.covered,
    'data-testid': `sheet-${entry.request.variant}`,
    // Kept mounted while it steps aside, so its state is there when it comes back.
    ModalProps: { keepMounted: true },
    slotProps: {
      paper: { sx: paperSx(entry) },
      transition: { onExited: () => service.release(entry.id) },
    },
  } as const;
  if (!entry.options.barrierDismissible) {
    // Neither a tap outside nor Escape closes it, and it has no drag to close.
    return (
      <Drawer {...common} onClose={() => {}}>
        {content}
      </Drawer>
    );
  }
  return (
    <SwipeableDrawer
      {...common}
      onClose={() => service.dismiss(entry.id)}
      onOpen={() => {}}
      disableSwipeToOpen
      disableDiscovery
    >
      {content}
    </SwipeableDrawer>
  );
}
