/*
 * Draws the community step of the onboarding from a state and callbacks, holding no state of its
 * own. A switch on the state's kind picks a shimmer, an error with a retry button, or the title,
 * grid and agree button. In the loaded case the state helpers decide which tiles look selected and
 * whether the button is enabled. A tap is passed up with the community it hit, and the look
 * changes when a new state comes down.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import { alpha, useTheme } from '@mui/material/styles';

import { useS } from '@/base/l10n/localizations_scope';
import { HalvoraCommunity } from '@/base/model/halvora_community';
import type { IViewType } from '@/base/model/i_view_type';
import { HalvoraInkWell } from '@/base/widget/kit/components/halvora_ink_well';
import { HalvoraUnknownView } from '@/base/widget/kit/components/halvora_unknown_view';
import { ShimmerView } from '@/base/widget/kit/components/shimmer_view';
import { kitTextStyles } from '@/base/widget/kit/dialog/kit_text_styles';
import { schemeRoles } from '@/base/widget/kit/dialog/scheme_roles';

import {
  canConfirm,
  isSelected,
  type OnBoardingCommunityViewState,
} from '@/ui/onboarding/on_boarding_community_view_state';

/** Both ends of the band under a tile's name are drawn at this alpha. */
const BAND_ALPHA = 200 / 255;

interface OnBoardingCommunityContentProps {
  readonly state: OnBoardingCommunityViewState;
  readonly isPhoneSize: boolean;
  /**
   * Called for a pick and for its removal alike; the receiver has to tell which it is from its own
   * selection.
   */
  readonly onItemClick: (community: HalvoraCommunity) => void;
  readonly onConfirm: () => void;
  readonly onRetry: () => void;
}

export function OnBoardingCommunityContent({
  state,
  isPhoneSize,
  onItemClick,
  onConfirm,
  onRetry,
}: OnBoardingCommunityContentProps) {
  const s = useS();
  // `border-box` counts the safe-area padding into the full height, so the insets shrink the
  // content instead of making the box taller than its parent.
  return (
    <Box
      data-testid="onboarding-community-view"
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        bgcolor: 'background.default',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      {(() => {
        switch (state.kind) {
          case 'loading':
            return (
              <Box sx={{ pt: 2 }}>
                <ShimmerView height={120} testId="onboarding-community-loading" />
              </Box>
            );
          case 'failed':
            return (
              <Box sx={{ textAlign: 'center', pt: 6, px: 2 }}>
                <Box component="p" sx={kitTextStyles.bodyLarge}>
                  {s.errorUnknown}
                </Box>
                <Button data-testid="onboarding-community-retry" onClick={onRetry}>
                  {s.retry}
                </Button>
              </Box>
            );
          case 'loaded':
            // The grid takes the height that title and button leave and scrolls inside itself, so
            // the button stays in view with a long list. `minmax(0, 1fr)` lets a column shrink
            // below the width of its content, which keeps the columns equal when a name is long.
            // An item that is not a `HalvoraCommunity` gets a placeholder keyed by its index, as
            // it has no known slug.
            return (
              <Box
                sx={{
                  height: '100%',
                  display: 'flex',
                  flexDirection: 'column',
                  p: 2,
                  boxSizing: 'border-box',
                }}
              >
                <Box component="h1" sx={{ ...kitTextStyles.headlineMedium, m: 0 }}>
                  {s.onboardingCommunityTitle}
                </Box>
                <Box
                  data-testid="onboarding-community-grid"
                  sx={{
                    mt: 4,
                    flex: 1,
                    minHeight: 0,
                    overflowY: 'auto',
                    display: 'grid',
                    gridTemplateColumns: `repeat(${isPhoneSize ? 3 : 4}, minmax(0, 1fr))`,
                    gap: '8px',
                    alignContent: 'start',
                  }}
                >
                  {state.communities.map((item: IViewType, i) =>
                    item instanceof HalvoraCommunity ? (
                      <CommunityTile
                        key={item.slug}
                        community={item}
                        selected={isSelected(state, item)}
                        onTap={() => onItemClick(item)}
                      />
                    ) : (
                      <HalvoraUnknownView key={`unknown-${i}`} />
                    ),
                  )}
                </Box>
                <Button
                  variant="contained"
                  fullWidth
                  sx={{ mt: 2 }}
                  data-testid="onboarding-community-agree"
                  disabled={!canConfirm(state)}
                  onClick={onConfirm}
                >
                  {s.agree}
                </Button>
              </Box>
            );
          default: {
            // Compiles only while the cases above cover the whole union: a new kind of state makes
            // this assignment a type error.
            const never: never = state;
            return never;
          }
        }
      })()}
    </Box>
  );
}

/**
 * The check box is a sibling of the ink well and not its child, so a click on it calls `onTap`
 * once; nested, it could count as two taps and undo itself.
 */
function CommunityTile({
  community,
  selected,
  onTap,
}: {
  readonly community: HalvoraCommunity;
  /**
   * The check box is controlled by this value and keeps showing it after a click until new props
   * arrive. A community that the receiver refuses to unselect therefore stays checked.
   */
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  const theme = useTheme();
  const roles = schemeRoles(theme);
  // The 4 px border counts into the tile's size, so selecting does not move the neighbours: a 120
  // px tile stays 120 px wide and its picture shrinks to 112 px. The image has an empty `alt`
  // because the name is drawn as text over it; the check box has no visible label and takes the
  // name as its `aria-label`.
  return (
    <Box
      data-testid={`onboarding-community-item-${community.slug}`}
      data-selected={selected}
      sx={{
        position: 'relative',
        aspectRatio: '1',
        boxSizing: 'border-box',
        border: selected ? `4px solid ${theme.palette.text.secondary}` : 'none',
        overflow: 'hidden',
      }}
    >
      <HalvoraInkWell onTap={onTap} testId={`onboarding-community-tile-${community.slug}`}>
        <Box sx={{ position: 'relative', width: '100%', aspectRatio: '1' }}>
          <Box
            component="img"
            src={community.coverImage}
            alt=""
            sx={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
            }}
          />
          <Box
            sx={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              p: 2,
              background: `linear-gradient(to top, ${alpha(roles.primary, BAND_ALPHA)}, ${alpha(roles.primaryContainer, BAND_ALPHA)})`,
              ...kitTextStyles.bodyMedium,
              color: roles.onPrimary,
              textAlign: 'start',
              overflowWrap: 'anywhere',
            }}
          >
            {community.name}
          </Box>
        </Box>
      </HalvoraInkWell>
      <Checkbox
        checked={selected}
        onChange={onTap}
        size="small"
        slotProps={{ input: { 'aria-label': community.name } }}
        sx={{
          position: 'absolute',
          top: 0,
          right: 0,
          color: roles.onPrimary,
          '&.Mui-checked': { color: roles.onPrimary },
        }}
      />
    </Box>
  );
}
