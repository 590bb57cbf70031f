import { Suspense } from 'react';

import { lazyNamed } from '@/base/navigator/lazy_named';
import { useNotifier } from '@/base/view_model/use_view_model';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { OverlayLoading } from '@/base/widget/kit/dialog/lazy_overlay';
import { OverlayErrorBoundary } from '@/base/widget/kit/dialog/overlay_error_boundary';

// MUI's modal, focus trap and transitions load with the first dialog, not with the app.
const DialogLayer = lazyNamed(() => import('@/base/widget/kit/dialog/dialog_layer'), 'DialogLayer');

/** Draws the open custom dialogs over the pages, the newest on top. */
export function DialogHost({ service }: { readonly service: DialogService }) {
  const dialogs = useNotifier(service);
  if (dialogs.entries.length === 0) return null;
  // A layer whose code could not be loaded closes its entries at once: their openers get no
  // response, and the rest of the app stays up.
  return (
    <OverlayErrorBoundary onFailed={() => dialogs.abandonAll()}>
      <Suspense fallback={<OverlayLoading fixed />}>
        {dialogs.entries.map((entry) => (
          <DialogLayer key={entry.id} entry={entry} service={dialogs} />
        ))}
      </Suspense>
    </OverlayErrorBoundary>
  );
}
