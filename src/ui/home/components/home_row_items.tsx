/*
 * Draws one tappable card of a home row, its picture built from layers that replace one another as
 * images load. The cover's state decides which images are mounted: both while it loads, the cover
 * alone once loaded, the placeholder picture alone once failed. The shimmer beneath them gives way
 * to whichever image comes in first. The badge, when asked for, is drawn last and so lies over
 * them all.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import { assetUrl } from '@/base/extension/asset_url';
import { halvoraIcon } from '@/base/model/icon_data';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import {
  placeholderStyle,
  usePlaceholderKept,
} from '@/base/widget/kit/components/use_placeholder_kept';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';

import { HomeActivityItemViewPlaceholder } from './home_placeholders';

const PLACEHOLDER_PICTURE = 'lib/assets/svgs/ic_place_holder.svg';

/**
 * Out of the flow, so the layers overlap and the box keeps the height its aspect ratio gives it,
 * whatever an image's own size. With no z-index, a later sibling paints over an earlier one.
 */
const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;

/**
 * A row card: the cover at 4 : 5 and up to two lines of title; the whole card taps. The app's
 * placeholder picture stands in while the cover loads and when it fails, and a shimmer until
 * that picture itself is in.
 */
export function HomeRowCard({
  testId,
  title,
  coverImage,
  isPhone,
  onTap,
  badge = false,
}: {
  readonly testId: string;
  readonly title: string;
  readonly coverImage: string;
  readonly isPhone: boolean;
  readonly onTap: () => void;
  /** The enrollment badge on the cover's bottom-left corner. */
  readonly badge?: boolean;
}) {
  // With no cover to load the card starts as failed, so no cover `img` is mounted and the
  // placeholder picture stays for good.
  const [cover, setCover] = useState<'loading' | 'loaded' | 'failed'>(
    coverImage === '' ? 'failed' : 'loading',
  );
  // Tracked apart from the cover, as the two images load independently and may arrive in either
  // order.
  const [placeholderIn, setPlaceholderIn] = useState(false);
  // A cover that loads before the placeholder picture is enough by itself: that picture is then
  // unmounted, and `placeholderIn` may stay false.
  const shimmerReplaced = placeholderIn || cover === 'loaded';
  // Two values on purpose: `shimmerReplaced` sets the shimmer's style, while `shimmerKept` decides
  // whether it is still mounted.
  const shimmerKept = usePlaceholderKept(shimmerReplaced);
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{ display: 'block', width: '100%', textAlign: 'start', borderRadius: '8px' }}
    >
      <Box
        data-cover={cover}
        sx={{
          position: 'relative',
          aspectRatio: '0.8',
          width: '100%',
          borderRadius: '4px',
          overflow: 'hidden',
        }}
      >
        {shimmerKept && (
          <Box sx={{ ...fill, overflow: 'hidden' }} style={placeholderStyle(shimmerReplaced)}>
            <HomeActivityItemViewPlaceholder isPhone={isPhone} />
          </Box>
        )}
        {cover !== 'loaded' && (
          <Box
            component="img"
            src={assetUrl(PLACEHOLDER_PICTURE)}
            alt=""
            data-testid={`${testId}-placeholder`}
            onLoad={() => setPlaceholderIn(true)}
            // Shown by its own style: a class swap here invalidates by rule, more than this element.
            style={{ visibility: placeholderIn ? 'visible' : 'hidden' }}
            sx={{ ...fill, objectFit: 'cover' }}
          />
        )}
        {cover !== 'failed' && (
          <Box
            component="img"
            src={coverImage}
            alt=""
            loading="lazy"
            onLoad={() => setCover('loaded')}
            onError={() => setCover('failed')}
            sx={{ ...fill, objectFit: 'cover', display: 'block' }}
          />
        )}
        {badge && <EnrollmentBadge testId={`${testId}-badge`} />}
      </Box>
      <Typography
        variant="subtitle2"
        sx={{
          mt: '4px',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {title}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Built once at module level and shared by the badges, rather than on each render.
 */
const ENROLLMENT_GLYPH = halvoraIcon(0xe840);

/** The mark of a mission that asks for enrollment first. */
function EnrollmentBadge({ testId }: { readonly testId: string }) {
  // Both colours come from the theme, the glyph's being the one paired with the disc's. An 18px
  // glyph in the 28px disc leaves 5px on each side.
  const theme = useTheme();
  return (
    <Box
      data-testid={testId}
      sx={{
        position: 'absolute',
        left: 6,
        bottom: 6,
        width: 28,
        height: 28,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        bgcolor: schemeColor(theme, 'primary'),
      }}
    >
      <IconDataView icon={ENROLLMENT_GLYPH} size={18} color={schemeColor(theme, 'onPrimary')} />
    </Box>
  );
}
