/*
 * Draws one of four rows for the loyalty block it is given: a connect button, a retry row, a
 * shimmer placeholder or the points with their expiry. The kind of the block alone picks the row,
 * and nothing is loaded or kept here: taps go out through the callbacks and the next block comes
 * back in as a prop. Loading and points share one row, so the logo and padding stay put when the
 * points arrive.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import { assetUrl } from '@/base/extension/asset_url';
import { DoubleExtension } from '@/base/extension/double_extension';
import { useS } from '@/base/l10n/localizations_scope';
import { halvoraIcon } from '@/base/model/icon_data';
import { ShimmerView } from '@/base/widget/kit/components/shimmer_view';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import { loyaltyAssets } from '@/base/widget/kit/dialog/loyalty_assets';

import type { ProfilePointsBlock } from '@/ui/profile/profile_view_state';

/**
 * Keyed by the two theme modes, and read only for an exclusive member; other members get the same
 * logo in both modes.
 */
const EXCLUSIVE_SQUARE = {
  light: 'lib/assets/images/ic_tovrin_exclusive_square_light.png',
  dark: 'lib/assets/images/ic_tovrin_exclusive_square_dark.png',
} as const;

/**
 * The empty alt text marks the logo as decoration, so screen readers skip it and read the text of
 * the row instead.
 */
function ProgrammeLogo({ exclusive }: { readonly exclusive: boolean }) {
  const dark = useTheme().palette.mode === 'dark';
  const path = exclusive ? EXCLUSIVE_SQUARE[dark ? 'dark' : 'light'] : loyaltyAssets.tovrin;
  return (
    <Box component="img" src={assetUrl(path)} alt="" sx={{ width: 40, height: 40, flex: 'none' }} />
  );
}

interface ProfilePointsViewProps {
  readonly block: ProfilePointsBlock;
  /**
   * Passed on to the number formatting of the balance and of the expiring points; the labels come
   * from the localization scope instead.
   */
  readonly language: string;
  /**
   * Changes only which logo is drawn, not which row appears or what a tap does.
   */
  readonly isTovrinExclusive: boolean;
  /**
   * Does two jobs in the points row: it draws the arrow and it lets the row be tapped.
   */
  readonly showTransactionMark: boolean;
  readonly onConnect: () => void;
  readonly onRetry: () => void;
  /** Opens the transaction history; the row takes it only while it shows its arrow. */
  readonly onTransactions: () => void;
}

/** The loyalty block under the card: connect, loading, the points, or a retry. */
export function ProfilePointsView({
  block,
  language,
  isTovrinExclusive,
  showTransactionMark,
  onConnect,
  onRetry,
  onTransactions,
}: ProfilePointsViewProps) {
  // Both hooks run before the switch, so their order is the same in each render whichever row is
  // returned.
  const s = useS();
  const theme = useTheme();
  switch (block.kind) {
    case 'connect':
      return (
        <Box sx={{ px: 3, pb: 2 }}>
          <Button
            fullWidth
            variant="outlined"
            data-testid="profile-connect-tovrin-button"
            onClick={onConnect}
            startIcon={
              <Box
                component="img"
                src={assetUrl(loyaltyAssets.tovrin)}
                alt=""
                sx={{ width: 28, height: 28 }}
              />
            }
            sx={{ fontWeight: 700, whiteSpace: 'nowrap', textTransform: 'none' }}
          >
            {s.connectTovrinAccount}
          </Button>
        </Box>
      );
    // The whole row is the retry button, so a tap on the logo or the text also loads the points
    // again.
    case 'failed':
      return (
        <ButtonBase
          data-testid="profile-tovrin-error"
          onClick={onRetry}
          sx={{
            display: 'flex',
            width: '100%',
            px: 3,
            py: 2,
            gap: 2,
            justifyContent: 'flex-start',
          }}
        >
          <ProgrammeLogo exclusive={isTovrinExclusive} />
          <Typography sx={{ flex: 1, textAlign: 'start' }}>
            {s.errorCannotDisplayTovrinPoint}
          </Typography>
          <IconDataView icon={halvoraIcon(59476)} size={24} color={theme.palette.text.primary} />
        </ButtonBase>
      );
    // The row is a div because it holds block elements, which a native button may not contain. It
    // can be tapped only when the transaction mark is on and the block is points: with the mark on
    // during loading, the arrow already shows but the row stays disabled.
    case 'loading':
    case 'points':
      return (
        <ButtonBase
          data-testid="profile-tovrin-points"
          component="div"
          disabled={!showTransactionMark || block.kind !== 'points'}
          onClick={onTransactions}
          sx={{
            display: 'flex',
            width: '100%',
            alignItems: 'center',
            justifyContent: 'flex-start',
            textAlign: 'start',
            px: 3,
            py: 2,
            gap: 2,
          }}
        >
          <ProgrammeLogo exclusive={isTovrinExclusive} />
          {block.kind === 'loading' ? (
            <Box sx={{ flex: 1 }}>
              <ShimmerView height={28} testId="profile-tovrin-placeholder" />
            </Box>
          ) : (
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography component="div">
                <Box component="span" sx={{ fontWeight: 700 }} data-testid="profile-tovrin-balance">
                  {DoubleExtension.toDisplayMoneyWithoutDecimal(block.info.pointsBalance, language)}
                </Box>
                <Box component="span" sx={{ ml: 0.5 }}>
                  {s.pts}
                </Box>
              </Typography>
              <Typography variant="body2">
                {s.pointsExpire(
                  DoubleExtension.toDisplayMoneyWithoutDecimal(
                    block.info.pointsExpiryThisYear,
                    language,
                  ),
                  block.expiry,
                )}
              </Typography>
            </Box>
          )}
          {showTransactionMark && (
            <IconDataView icon={halvoraIcon(59454)} size={24} color={theme.palette.text.primary} />
          )}
        </ButtonBase>
      );
    // With each kind handled above, block narrows to never here. A new kind in ProfilePointsBlock
    // then fails to compile at this assignment until it gets a row of its own.
    default: {
      const never: never = block;
      return never;
    }
  }
}
