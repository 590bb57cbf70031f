import Dialog from '@mui/material/Dialog';
import { Suspense } from 'react';

import { locator } from '@/base/locator/locator';
import { useNotifier } from '@/base/view_model/use_view_model';
import { DialogService, type DialogEntry } from './dialog_service';
import { OverlayErrorBoundary } from './overlay_error_boundary';

function DialogLayer({
  entry,
  service,
}: {
  readonly entry: DialogEntry;
  readonly service: DialogService;
}) {
  const dismissible = entry.options.barrierDismissible;
  return (
    <Dialog
      open={entry.open}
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
      <OverlayErrorBoundary onFailed={() => service.dismiss(entry.id)}>
        <Suspense fallback={null}>{entry.element}</Suspense>
      </OverlayErrorBoundary>
    </Dialog>
  );
}

/** Draws the open custom dialogs over the pages, the newest on top. */
export function DialogHost({ service }: { readonly service?: DialogService }) {
  const dialogs = useNotifier(service ?? locator.get(DialogService));
  return dialogs.entries.map((entry) => (
    <DialogLayer key={entry.id} entry={entry} service={dialogs} />
  ));
}
