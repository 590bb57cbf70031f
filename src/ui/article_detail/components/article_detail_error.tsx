import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useS } from '@/base/l10n/localizations_scope';
import { CollapsingHeaderScroll } from '@/base/widget/kit/components/collapsing_header_scroll';

const DEFAULT_HEADER_HEIGHT = 190;

/** A CMS error or an unknown slug: the page cannot be reloaded but by opening it again. */
export function ArticleDetailError({ onBack }: { readonly onBack: () => void }) {
  const s = useS();
  return (
    <CollapsingHeaderScroll
      testId="article-detail"
      expandedHeight={DEFAULT_HEADER_HEIGHT}
      onBack={onBack}
    >
      <Box sx={{ py: 2 }}>
        <Typography
          data-testid="article-detail-error"
          align="center"
          sx={{ fontSize: 16, fontWeight: 700, lineHeight: '24px', color: 'error.main' }}
        >
          {s.errorLoadingContentDetail}
        </Typography>
      </Box>
    </CollapsingHeaderScroll>
  );
}
