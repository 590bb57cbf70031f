import { lazyNamed } from '@/base/navigator/lazy_named';
import { useNotifier } from '@/base/view_model/use_view_model';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { OverlayLayerBoundary } from '@/base/widget/kit/dialog/lazy_overlay';

// MUI's modal, focus trap and transitions load with the first dialog, not with the app.
const DialogLayer = lazyNamed(() => import('@/base/widget/kit/dialog/dialog_layer'), 'DialogLayer');

/** Loads the dialogs' modal ahead of the first dialog. */
export const preloadDialogLayer = (): Promise<void> => DialogLayer.preload();

/** Draws the open custom dialogs over the pages, the newest on top. */
export function DialogHost({ service }: { readonly service: DialogService }) {
  const dialogs = useNotifier(service);
  if (dialogs.entries.length === 0) return null;
  return (
    <OverlayLayerBoundary onClose={() => dialogs.abandonAll()}>
      {dialogs.entries.map((entry) => (
        <DialogLayer key={entry.id} entry={entry} service={dialogs} />
      ))}
    </OverlayLayerBoundary>
  );
}
