import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

/** How long a screen may wait on skeletons before it says it is still loading. */
const STILL_LOADING_AFTER_MS = 8_000;

/**
 * A small line saying the screen is still loading, shown once `waiting` has held for
 * `STILL_LOADING_AFTER_MS`: skeletons alone that stand for long read as a hung app.
 */
export function StillLoadingNote({
  waiting,
  testId,
}: {
  readonly waiting: boolean;
  readonly testId: string;
}) {
  const s = useS();
  const [long, setLong] = useState(false);
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setLong(true), STILL_LOADING_AFTER_MS);
    return () => {
      clearTimeout(timer);
      setLong(false);
    };
  }, [waiting]);
  if (!waiting || !long) return null;
  return (
    <Typography
      data-testid={testId}
      role="status"
      sx={(theme) => ({
        ...appTypeScale.bodySmall,
        textAlign: 'center',
        px: 2,
        color: schemeColor(theme, 'onSurfaceVariant'),
      })}
    >
      {s.stillLoading}
    </Typography>
  );
}
