import Box from '@mui/material/Box';
import { useEffect } from 'react';

import type { LottieLoadingProvider } from '@/base/provider/lottie_loading_provider';
import { useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { BallBeatIndicator } from '@/base/widget/kit/dialog/ball_beat_indicator';
import type { DialogProps } from '@/base/widget/kit/dialog/dialog_props';
import { LottieView } from '@/base/widget/kit/lottie/lottie_view';

import { LoadingDialogViewModel } from './loading_dialog_view_model';

/** Waits for the operation in the request's data, then closes with its value or its error. */
export function HalvoraLoadingDialog({
  request,
  complete,
  lottieLoading,
}: DialogProps<unknown> & {
  /** The app's loading animation, which may arrive while the dialog is open. */
  readonly lottieLoading: LottieLoadingProvider;
}) {
  const vm = useScreenViewModel(() => new LoadingDialogViewModel(request.data, lottieLoading));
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

  if (animation === null) return <BallBeatIndicator testId="loading-dialog-indicator" />;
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
