/*
 * Stacks two shimmer blocks of height 120 with a gap between them; it takes no props and keeps no
 * state.
 */
import Box from '@mui/material/Box';

import { ShimmerView } from '@/base/widget/kit/components/shimmer_view';

/** The body while the article loads. */
export function ArticleDetailPlaceholder() {
  return (
    <Box
      data-testid="article-detail-placeholder"
      sx={{ py: 2, display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <ShimmerView height={120} />
      <ShimmerView height={120} />
    </Box>
  );
}
