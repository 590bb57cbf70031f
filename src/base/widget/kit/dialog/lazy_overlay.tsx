import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { type ComponentType, type ReactNode, Suspense } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import type { AppError } from '@/base/model/app_error';
import { lazyNamed } from '@/base/navigator/lazy_named';
import { LoadFailedBoundary } from '@/base/widget/kit/components/load_failed_boundary';
import { LoadFailedPanel } from '@/base/widget/kit/components/load_failed_panel';

import { AlertDialogCard } from './alert_dialog_card';
import { BallBeatIndicator } from './ball_beat_indicator';
import type { AnyOverlayRequest, OverlayBuilder, OverlayCompleter } from './overlay_request';

/** What a dialog or sheet component drawn from its request alone takes. */
export interface OverlayComponentProps<V extends string, R = never> {
  readonly request: AnyOverlayRequest<V>;
  readonly complete: OverlayCompleter<R>;
}

/**
 * A registration whose component loads as a chunk of its own with its first opening, so no
 * dialog or sheet weighs on the app's first load; until it has loaded, its host draws
 * `OverlayLoading`. `name` is the component's export in the module `load` imports.
 */
export function lazyOverlay<V extends string, K extends string, R = never>(
  load: () => Promise<Readonly<Record<K, ComponentType<OverlayComponentProps<V, R>>>>>,
  name: K,
): OverlayBuilder<V, unknown, R> {
  const Overlay = lazyNamed(load, name);
  return (request, complete) => <Overlay request={request} complete={complete} />;
}

/** Drawn in a dialog's or sheet's place while its code loads: the loading dialog's dots. */
export function OverlayLoading({ fixed = false }: { readonly fixed?: boolean }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        // Before the host's own layer has loaded there is no modal to centre it in.
        ...(fixed ? { position: 'fixed', inset: 0, zIndex: 'modal', pointerEvents: 'none' } : {}),
      }}
    >
      <BallBeatIndicator testId="overlay-loading" />
    </Box>
  );
}

/**
 * Drawn in a dialog's or sheet's place when its code could not be loaded: what went wrong, Retry,
 * which loads it again, and Close, which gives its opener no response.
 */
export function OverlayLoadFailed({
  error,
  onRetry,
  onClose,
  fixed = false,
}: {
  readonly error: AppError;
  readonly onRetry: () => void;
  readonly onClose: () => void;
  /** Drawn over the pages on its own: the host's modal itself could not be loaded. */
  readonly fixed?: boolean;
}) {
  const s = useS();
  const card = (
    <AlertDialogCard testId="overlay-load-failed">
      <LoadFailedPanel
        error={error}
        retryTestId="overlay-load-failed-retry"
        onRetry={onRetry}
        variant="contained"
      />
      <Button variant="text" onClick={onClose} data-testid="overlay-load-failed-close">
        {s.close}
      </Button>
    </AlertDialogCard>
  );
  if (!fixed) return card;
  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 'modal',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box sx={{ boxShadow: 24, borderRadius: '8px' }}>{card}</Box>
    </Box>
  );
}

/**
 * Around a host's own layer (the dialogs' modal, the sheets' drawers): while its code loads, the
 * loading dots; when it could not be loaded, the failure over the pages with Retry, and Close,
 * which gives every open entry's opener no response. The rest of the app stays up.
 */
export function OverlayLayerBoundary({
  onClose,
  children,
}: {
  readonly onClose: () => void;
  readonly children: ReactNode;
}) {
  return (
    <LoadFailedBoundary
      what="The overlay layer"
      fallback={(failure, retry) => (
        <OverlayLoadFailed error={failure} onRetry={retry} onClose={onClose} fixed />
      )}
    >
      <Suspense fallback={<OverlayLoading fixed />}>{children}</Suspense>
    </LoadFailedBoundary>
  );
}
