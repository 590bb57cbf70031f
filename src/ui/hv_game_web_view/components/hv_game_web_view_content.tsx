/*
 * Shows a game's page in a sandboxed iframe under an app bar, or an error text when the state is
 * refused or failed. The frame's source supplies the address and a reload count, and receives the
 * messages the framed page posts. The bar's button only calls onRefresh; the frame itself loads
 * again when the source reports a new count. Loading the module also registers the frame with the
 * security inventory.
 */
import RefreshOutlined from '@mui/icons-material/RefreshOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import type { GameFrameSource } from '@/base/platform/game_web_view/game_web_view_adapter';
import { registerFramedPage } from '@/base/security/security_inventory';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';

import type { HvGameWebViewState } from '@/ui/hv_game_web_view/hv_game_web_view_model';

interface HvGameWebViewCallbacks {
  readonly onBack: () => void;
  readonly onRefresh: () => void;
}

/**
 * The frame's sandbox: scripts and forms, and its own origin's storage only when that origin is
 * not the app's (a page from the app's host runs opaque, reaching none of the app's storage). No
 * top navigation, no popups.
 */
export function gameFrameSandbox(gameOrigin: string, appOrigin: string): string {
  return gameOrigin === appOrigin
    ? 'allow-scripts allow-forms'
    : 'allow-scripts allow-forms allow-same-origin';
}

/**
 * The reload count is the iframe's key: going from 0 to 1 makes React drop the element and mount a
 * new one, which loads the address afresh.
 */
function GameFrame({ source }: { readonly source: GameFrameSource }) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Kept stable per source, because useSyncExternalStore subscribes again whenever it is given a
  // new function.
  const subscribe = useCallback((onChange: () => void) => source.subscribe(onChange), [source]);
  const reloads = useSyncExternalStore(subscribe, () => source.reloads());
  useEffect(() => {
    // Only the frame this view opened may speak to the app, whatever origin a message claims.
    const listen = (event: MessageEvent) => {
      // Looked up for each message, since a reload swaps the iframe without running this effect
      // again.
      const own = frame.current?.contentWindow;
      // Without the null check, a message with a null source could match a frame that has no
      // window.
      if (own == null || event.source !== own) return;
      source.deliver(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [source]);
  const url = source.url;
  // Throws on a relative or malformed address, so the source must give an absolute one.
  const origin = new URL(url).origin;
  return (
    <Box
      key={reloads}
      ref={frame}
      component="iframe"
      data-testid="game-frame"
      title="game"
      src={url}
      sandbox={gameFrameSandbox(origin, window.location.origin)}
      allow="camera 'src'"
      referrerPolicy="no-referrer"
      sx={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
}

registerFramedPage({
  name: 'game frame',
  // A fixed count and empty callbacks stand in for a live game, so the inventory renders the same
  // frame with the same sandbox rule.
  render: (url) => (
    <GameFrame source={{ url, reloads: () => 0, subscribe: () => () => {}, deliver: () => {} }} />
  ),
});

/** The game's full-screen page under an app bar with Back and Reload. */
export function HvGameWebViewContent({
  state,
  title,
  callbacks,
}: {
  /**
   * A playing state whose frame is still undefined leaves the area under the bar empty.
   */
  readonly state: HvGameWebViewState;
  readonly title: string;
  readonly callbacks: HvGameWebViewCallbacks;
}) {
  const s = useS();
  return (
    <Box
      data-testid="hv-game-web-view"
      data-state={state.kind}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <BackAppBar
        title={title}
        onBack={callbacks.onBack}
        testId="hv-game-web-view"
        action={
          <IconButton
            aria-label={s.gameReload}
            data-testid="hv-game-web-view-refresh"
            onClick={callbacks.onRefresh}
          >
            <RefreshOutlined />
          </IconButton>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, pb: 'env(safe-area-inset-bottom)' }}>
        {state.kind === 'playing' && state.frame !== undefined && (
          <GameFrame source={state.frame} />
        )}
        {(state.kind === 'refused' || state.kind === 'failed') && (
          <Typography
            data-testid="hv-game-web-view-error"
            role="alert"
            sx={{ p: 4, textAlign: 'center' }}
          >
            {state.kind === 'refused' ? s.errorGameNotFound : s.errorUnknown}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
