import { lazyNamed } from '@/base/navigator/lazy_named';
import { useNotifier } from '@/base/view_model/use_view_model';
import type { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { OverlayLayerBoundary } from '@/base/widget/kit/dialog/lazy_overlay';

// MUI's drawers and their transitions load with the first sheet, not with the app.
const SheetLayer = lazyNamed(
  () => import('@/base/widget/kit/bottom_sheet/sheet_layer'),
  'SheetLayer',
);

/** Draws the open custom bottom sheets over the pages, the newest on top. */
export function BottomSheetHost({ service }: { readonly service: BottomSheetService }) {
  const sheets = useNotifier(service);
  if (sheets.entries.length === 0) return null;
  return (
    <OverlayLayerBoundary onClose={() => sheets.abandonAll()}>
      {sheets.entries.map((entry) => (
        <SheetLayer key={entry.id} entry={entry} service={sheets} />
      ))}
    </OverlayLayerBoundary>
  );
}
