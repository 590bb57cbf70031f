import BugReportOutlined from '@mui/icons-material/BugReportOutlined';
import NetworkCheckOutlined from '@mui/icons-material/NetworkCheckOutlined';
import IconButton from '@mui/material/IconButton';
import { lazy, Suspense, useState } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import type { HttpInspector } from '@/base/platform/http_inspector/http_inspector';

// The sheet and its list parts load with its first opening, off the home's first content.
const HttpCallsSheet = lazy(async () => ({
  default: (await import('./http_calls_sheet')).HttpCallsSheet,
}));

/** The development build's app-bar buttons: the recorded HTTP calls and the debug screen. */
export function HomeDevActions({
  inspector,
  onDebugInfo,
}: {
  readonly inspector: HttpInspector | null;
  readonly onDebugInfo: () => void;
}) {
  const s = useS();
  const [open, setOpen] = useState(false);
  return (
    <>
      {inspector !== null && (
        <IconButton
          data-testid="home-http-inspector-button"
          aria-label={s.devHttpCalls}
          onClick={() => setOpen(true)}
        >
          <NetworkCheckOutlined />
        </IconButton>
      )}
      <IconButton data-testid="home-debug-button" aria-label={s.devDebugInfo} onClick={onDebugInfo}>
        <BugReportOutlined />
      </IconButton>
      {open && inspector !== null && (
        <Suspense fallback={null}>
          <HttpCallsSheet inspector={inspector} onClose={() => setOpen(false)} />
        </Suspense>
      )}
    </>
  );
}
