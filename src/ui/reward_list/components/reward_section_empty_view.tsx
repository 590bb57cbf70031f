/*
 * Lays out a tinted card with a bold title and a description beside a small picture, in a 3 to 1
 * split of the width. One theme colour feeds both the picture and, at 30% opacity, the background,
 * so the two follow a theme change together. With `inset` the card drops its own side and bottom
 * margins, leaving that spacing to whatever holds it.
 */
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import { useS } from '@/base/l10n/localizations_scope';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { SvgTintedPicture } from '@/base/widget/kit/dialog/svg_tinted_picture';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

/**
 * Built once at module level, so each render hands the picture the same object.
 */
const REWARD_OPEN = Object.freeze({ path: 'lib/assets/svgs/ic_reward_open.svg' });

/** A mall without reward offers: an invitation to join its activities. */
export function RewardSectionEmptyView({ inset = false }: { readonly inset?: boolean }) {
  const s = useS();
  const theme = useTheme();
  const tint = schemeColor(theme, 'tertiaryContainer');
  return (
    <Box
      data-testid="reward-list-item-reward-section-carousel-empty"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 2,
        mx: inset ? 0 : 2,
        mb: inset ? 0 : 2,
        borderRadius: 2,
        bgcolor: alpha(tint, 0.3),
      }}
    >
      <Box sx={{ flex: 3 }}>
        <Typography sx={{ ...appTypeScale.titleSmall, fontWeight: 700 }}>
          {s.rewardEmptyTitle}
        </Typography>
        <Typography sx={appTypeScale.bodySmall}>{s.rewardEmptyDesc}</Typography>
      </Box>
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <SvgTintedPicture asset={REWARD_OPEN} color={tint} size={48} />
      </Box>
    </Box>
  );
}
