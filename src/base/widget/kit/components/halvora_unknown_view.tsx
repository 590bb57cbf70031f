import Box from '@mui/material/Box';
import { lazy, Suspense } from 'react';

// The colour library is large and an unknown entry is rare: it loads with the first one shown.
const ColouredBox = lazy(() => import('./halvora_unknown_view_box'));

/** What a mixed list shows for an entry of a type it has no view for. */
export function HalvoraUnknownView() {
  return (
    <Suspense fallback={<Box sx={{ width: 100, height: 100 }} />}>
      <ColouredBox />
    </Suspense>
  );
}
