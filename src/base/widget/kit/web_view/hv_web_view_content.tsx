import Box from '@mui/material/Box';

import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { fixedColors } from '@/base/widget/kit/theme/fixed_colors';

import type { HvWebViewState } from './hv_web_view_state';

/**
 * Scripts run, forms post and links open, but the page keeps an origin of its own (no
 * "allow-same-origin"): it cannot reach the app's document, storage or globals, and it cannot
 * move the app's address (no top navigation).
 */
const WEB_VIEW_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The title of a page opened without one: its host, which tells the user whose page it is. */
export function webViewTitleOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return '';
  }
}

export function HvWebViewContent({
  state,
  title,
  onBack,
}: {
  readonly state: HvWebViewState;
  readonly title: string;
  readonly onBack: () => void;
}) {
  return (
    <Box
      data-testid="hv-web-view"
      data-state={state.kind}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <BackAppBar title={title} onBack={onBack} testId="hv-web-view" />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          bgcolor: fixedColors.webPageGround,
          pb: 'env(safe-area-inset-bottom)',
          pl: 'env(safe-area-inset-left)',
          pr: 'env(safe-area-inset-right)',
        }}
      >
        <Body state={state} />
      </Box>
    </Box>
  );
}

function Body({ state }: { readonly state: HvWebViewState }) {
  switch (state.kind) {
    case 'framed':
      return (
        <Box
          component="iframe"
          data-testid="hv-web-view-frame"
          src={state.url}
          title={state.url}
          sandbox={WEB_VIEW_SANDBOX}
          sx={{
            display: 'block',
            border: 0,
            width: '100%',
            height: '100%',
            bgcolor: fixedColors.webPageGround,
          }}
        />
      );
    case 'preparing':
    case 'native':
    case 'openedOutside':
    case 'refused':
      return null;
    default: {
      const never: never = state;
      return never;
    }
  }
}
