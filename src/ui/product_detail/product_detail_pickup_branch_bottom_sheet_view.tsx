/*
 * Renders a bottom sheet with a close button and a title above a plain list of mall names. The
 * malls come in through `branches` and appear in the order given, with a divider between
 * neighbours. The sheet does not close itself; it reports to its opener through `complete`.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';

import { useS } from '@/base/l10n/localizations_scope';
import { halvoraIcon } from '@/base/model/icon_data';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import type { OverlayCompleter } from '@/base/widget/kit/dialog/overlay_request';

import type { ProductDetailPickupBranches } from './product_detail_pickup_branches';

/**
 * Created once at module level, since the icon depends on neither props nor theme.
 */
const CLOSE = halvoraIcon(0xe80d);

/** Every mall where the product can be picked up. */
export function ProductDetailPickupBranchBottomSheetView({
  branches,
  complete,
}: {
  /**
   * Each mall's slug serves as the React key, so slugs must be unique within the list. An empty
   * list leaves just the toolbar.
   */
  readonly branches: ProductDetailPickupBranches;
  /**
   * Called with `confirmed: false` by the close button, the only control here; the mall rows are
   * not clickable.
   */
  readonly complete: OverlayCompleter;
}) {
  const s = useS();
  return (
    <Box
      data-testid="product-detail-branches-sheet"
      sx={(theme) => ({
        bgcolor: schemeColor(theme, 'surface'),
        borderRadius: '16px 16px 0 0',
        pb: 2,
      })}
    >
      <Toolbar>
        <IconButton
          edge="start"
          aria-label={s.close}
          data-testid="product-detail-branches-close"
          onClick={() => complete({ confirmed: false })}
        >
          <IconDataView icon={CLOSE} size={24} color="currentColor" />
        </IconButton>
        <Typography variant="h6" component="h2">
          {s.branches}
        </Typography>
      </Toolbar>
      {branches.branches.map((mall, i) => (
        <Box key={mall.slug}>
          {i > 0 && <Divider />}
          <Typography sx={{ px: 2, py: 1.5 }} data-testid="product-detail-branches-item">
            {mall.name}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
