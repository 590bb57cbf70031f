import Box from '@mui/material/Box';
import type { ComponentType } from 'react';

import { lazyNamed } from '@/base/navigator/lazy_named';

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
