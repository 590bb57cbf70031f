import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useEffect } from 'react';

import { locator } from '@/base/locator/locator';
import { LottieLoadingProvider } from '@/base/provider/lottie_loading_provider';
import { useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { LottieView } from '@/base/widget/lottie/lottie_view';
import { LoadingDialogViewModel } from './loading_dialog_view_model';
import type { DialogProps } from './dialog_props';
import { schemeRoles } from './scheme_roles';

const beat = keyframes`
  0%, 100% { transform: scale(1); opacity: 1; }
  50% { transform: scale(0.6); opacity: 0.4; }
`;

/** Three dots beating one after another in the primary, secondary and tertiary colours. */
function BallBeatIndicator() {
  return (
    <Box
      data-testid="loading-dialog-indicator"
      sx={{
        width: '15vw',
        height: '15vh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      {(['primary', 'secondary', 'tertiary'] as const).map((role, i) => (
        <Box
          key={role}
          sx={(theme) => ({
            width: '22%',
            aspectRatio: '1',
            maxHeight: '100%',
            borderRadius: '50%',
            bgcolor: schemeRoles(theme)[role],
            animation: `${beat} 700ms ${i * 150}ms ease-in-out infinite`,
          })}
        />
      ))}
    </Box>
  );
}

/** Waits for the operation in the request's data, then closes with its value or its error. */
export function HalvoraLoadingDialog({ request, complete }: DialogProps) {
  const vm = useScreenViewModel(
    () => new LoadingDialogViewModel(request.data, locator.get(LottieLoadingProvider)),
  );
  const animation = useViewModel(vm);

  useEffect(() => {
    let mounted = true;
    void vm.runProcess().then((data) => {
      if (mounted) complete({ confirmed: false, data });
    });
    return () => {
      mounted = false;
    };
  }, [vm, complete]);

  if (animation === null) return <BallBeatIndicator />;
  return (
    <Box
      data-testid="loading-dialog-animation"
      sx={{
        position: 'relative',
        width: 'calc(100vw - env(safe-area-inset-left, 0px) - env(safe-area-inset-right, 0px))',
        height: 'calc(100vh - env(safe-area-inset-top, 0px) - env(safe-area-inset-bottom, 0px))',
      }}
    >
      <LottieView
        animation={animation}
        fit="contain"
        onReady={(controller) => controller.repeat()}
      />
    </Box>
  );
}
