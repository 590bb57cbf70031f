import Dialog from '@mui/material/Dialog';
import { Suspense } from 'react';

import { LoadFailedBoundary } from '@/base/widget/kit/components/load_failed_boundary';

import type { DialogEntry, DialogService } from './dialog_service';
import { OverlayLoadFailed, OverlayLoading } from './lazy_overlay';

/** One open custom dialog in MUI's modal; it loads with the first dialog opened. */
export function DialogLayer({
  entry,
  service,
}: {
  readonly entry: DialogEntry;
  readonly service: DialogService;
}) {
  const dismissible = entry.options.barrierDismissible;
  return (
    <Dialog
      // A dialog stepped aside for a page above it stays mounted, its state kept, until it is back;
      // a closed one goes once its exit has been drawn.
      open={entry.open && !entry.hidden && !entry.covered}
      keepMounted={entry.open}
      onClose={() => {
        if (dismissible) service.dismiss(entry.id);
      }}
      data-testid={`dialog-${entry.request.variant}`}
      slotProps={{
        // Each dialog draws its own card: the loading and QR dialogs have none of the usual frame.
        paper: {
          sx: {
            m: 0,
            maxWidth: 'none',
            maxHeight: 'none',
            bgcolor: 'transparent',
            backgroundImage: 'none',
            boxShadow: 'none',
            borderRadius: 0,
            overflow: 'visible',
          },
        },
        transition: { onExited: () => service.release(entry.id) },
      }}
    >
      <LoadFailedBoundary
        what="A dialog"
        fallback={(failure, retry) => (
          <OverlayLoadFailed
            error={failure}
            onRetry={retry}
            onClose={() => service.dismiss(entry.id)}
          />
        )}
      >
        <Suspense fallback={<OverlayLoading />}>{entry.element}</Suspense>
      </LoadFailedBoundary>
    </Dialog>
  );
}
