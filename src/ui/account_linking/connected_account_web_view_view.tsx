import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraConnectedAccountType } from '@/base/model/halvora_connected_account_type';
import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';

import type { ConnectedAccountWebViewViewModel } from './connected_account_web_view_view_model';

/** What the linking page is built over, as the app's registrations give it. */
export interface ConnectedAccountWebViewScreen {
  /** A view model for one showing of the page, which the page disposes. */
  readonly createViewModel: (
    accountType: HalvoraConnectedAccountType,
  ) => ConnectedAccountWebViewViewModel;
  readonly navigation: Pick<NavigatorStateExtension, 'back'>;
}

/** The route "/connected-account-web-view-view": the linking page in a frame of its own host. */
export function ConnectedAccountWebViewView({
  accountType,
  screen,
}: {
  readonly accountType: HalvoraConnectedAccountType;
  readonly screen: ConnectedAccountWebViewScreen;
}) {
  const s = useS();
  const { navigation } = screen;
  const vm = useScreenViewModel(() => screen.createViewModel(accountType));
  const state = useViewModel(vm);
  const frame = useRef<HTMLIFrameElement>(null);
  useViewModelStart(vm);
  const onLoad = () => {
    // The frame is of the page's own host, so only then is its address readable.
    try {
      const address = frame.current?.contentWindow?.location.href;
      if (address !== undefined) vm.onAddress(address);
    } catch {
      // another host: not the result address
    }
  };
  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      data-testid="connected-account-web-view"
    >
      <BackAppBar
        title={s.connectedAccount}
        onBack={() => navigation.back()}
        testId="connected-account-web-view"
      />
      {state.kind === 'building' && <CircularProgress sx={{ alignSelf: 'center', mt: 4 }} />}
      {state.kind === 'unavailable' && (
        <Typography sx={{ m: 2 }}>{s.connectedAccountFailure}</Typography>
      )}
      {state.kind === 'ready' && (
        <Box
          component="iframe"
          ref={frame}
          src={state.uri}
          onLoad={onLoad}
          sandbox="allow-forms allow-same-origin"
          title={s.connectedAccount}
          data-testid="connected-account-web-view-frame"
          sx={{ flex: 1, border: 0, width: '100%' }}
        />
      )}
    </Box>
  );
}
