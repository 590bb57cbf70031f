/*
 * Shows a pager's position as text on a translucent box, turning the index counted from 0 into a
 * page number counted from 1, so index 2 of 5 reads "3/5".
 */
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';

import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

/** "3/5" in a small rounded box, for the top end corner of a picture pager. */
export function ProductDetailBannerCounterView({
  total,
  currentIndex,
}: {
  readonly total: number;
  /**
   * Must be below the total, as no clamping is done; with no pages at all, index 0 would read
   * "1/0".
   */
  readonly currentIndex: number;
}) {
  const theme = useTheme();
  return (
    <Box
      data-testid="product-detail-banner-counter"
      sx={{
        ...appTypeScale.titleSmall,
        color: schemeColor(theme, 'onPrimary'),
        bgcolor: alpha(schemeColor(theme, 'onSurface'), 0.7),
        borderRadius: '12px',
        px: 1,
        py: 0.25,
        textAlign: 'center',
      }}
    >
      {`${currentIndex + 1}/${total}`}
    </Box>
  );
}
