import Box from '@mui/material/Box';

import { ShimmerView } from '@/base/widget/kit/components/shimmer_view';

/** One card-shaped loading block of a row. */
export function HomeActivityItemViewPlaceholder({
  isPhone = true,
}: {
  readonly isPhone?: boolean;
}) {
  return (
    <ShimmerView
      height={isPhone ? 240 : 290}
      width={isPhone ? 156 : 200}
      testId="home-row-placeholder"
    />
  );
}

/** Two loading cards side by side, standing for a row. */
export function HomeActivitiesViewPlaceholder() {
  return (
    <Box sx={{ display: 'flex', px: 1 }}>
      <HomeActivityItemViewPlaceholder />
      <HomeActivityItemViewPlaceholder />
    </Box>
  );
}

/** Stands in for the carousel while the banners load. */
export function HomeBannerViewPlaceholder() {
  return (
    <Box sx={{ aspectRatio: '12 / 7', width: '100%', p: '4px' }}>
      <ShimmerView height={200} testId="home-banner-placeholder" />
    </Box>
  );
}
