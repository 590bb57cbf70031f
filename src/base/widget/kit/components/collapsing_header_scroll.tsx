import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode, Ref } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import { ArrowBackIcon } from '@/base/widget/kit/components/halvora_icons';
import { fixedColors } from '@/base/widget/kit/theme/fixed_colors';

const COLLAPSED_HEIGHT = 56;

/**
 * A scroll area under a header that collapses to the height of an app bar: the header scrolls
 * away until its last 56 pixels, which stay pinned, and comes back as the user scrolls up.
 */
export function CollapsingHeaderScroll({
  expandedHeight,
  background,
  onBack,
  testId,
  scrollRef,
  children,
}: {
  readonly expandedHeight: number;
  readonly background?: ReactNode;
  readonly onBack: () => void;
  /** Names the scroll area, the app bar and the back button: `<testId>-scroll`, … */
  readonly testId: string;
  /** The scroll area, for a list laid out inside it. */
  readonly scrollRef?: Ref<HTMLDivElement>;
  readonly children: ReactNode;
}) {
  const s = useS();
  const height = Math.max(expandedHeight, COLLAPSED_HEIGHT);
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <Box
        ref={scrollRef}
        data-testid={`${testId}-scroll`}
        sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <Box
          data-testid={`${testId}-app-bar`}
          sx={{
            position: 'sticky',
            top: COLLAPSED_HEIGHT - height,
            height,
            zIndex: 1,
            bgcolor: 'background.paper',
            boxShadow: 8,
            overflow: 'hidden',
          }}
        >
          {background}
        </Box>
        {children}
      </Box>
      <IconButton
        aria-label={s.back}
        data-testid={`${testId}-back`}
        onClick={onBack}
        sx={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top) + 4px)',
          left: 4,
          zIndex: 2,
          bgcolor: fixedColors.overPictureScrim,
          color: fixedColors.overPictureIcon,
          '&:hover': { bgcolor: fixedColors.overPictureScrimPressed },
        }}
      >
        <ArrowBackIcon />
      </IconButton>
    </Box>
  );
}
