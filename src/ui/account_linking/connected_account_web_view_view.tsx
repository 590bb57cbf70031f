import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';

import { flavorConfig } from '@/base/flavor/flavor_config';
import { isDevFlavor } from '@/base/flavor/flavors';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { useS } from '@/base/l10n/localizations_scope';
import { locator } from '@/base/locator/locator';
import type { HalvoraConnectedAccountType } from '@/base/model/halvora_connected_account_type';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { CheckAuthenticationStateUseCase } from '@/base/usecase/sign_in/check_authentication_state_use_case';
import { useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { ConnectedAccountWebViewViewModel } from './connected_account_web_view_view_model';

const documentCookies = {
  origin: typeof location === 'undefined' ? '' : location.origin,
  write: (cookie: string) => {
    document.cookie = cookie;
  },
};

/** The route "/connected-account-web-view-view": the linking page in a frame of its own host. */
export function ConnectedAccountWebViewView({
  accountType,
}: {
  readonly accountType: HalvoraConnectedAccountType;
}) {
  const s = useS();
  const navigation = locator.get(NavigatorStateExtension);
  const vm = useScreenViewModel(
    () =>
      new ConnectedAccountWebViewViewModel(accountType, {
        navigation,
        dialogs: locator.get(DialogService),
        userProfileProvider: locator.get(UserProfileProvider),
        checkAuthenticationState: locator.get(CheckAuthenticationStateUseCase),
        cookies: documentCookies,
        linkingPageUrl: flavorConfig.linkingPageUrl,
        // The sandbox serves the page over plain http.
        allowHttp: isDevFlavor,
        now: () => Date.now(),
      }),
  );
  const state = useViewModel(vm);
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => vm.loadInit(), [vm]);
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
