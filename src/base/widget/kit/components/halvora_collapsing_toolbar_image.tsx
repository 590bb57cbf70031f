import Box from '@mui/material/Box';
import { useState } from 'react';

import { StringExtension } from '@/base/extension/string_extension';

import { heroTransitionName } from './hero_transition_name';
import { ShimmerView } from './shimmer_view';

const PLACEHOLDER_HEIGHT = 190;

/**
 * Centres the picture vertically, so the clipping box cuts a taller one equally at both ends: 300
 * px in a 200 px box starts at 100 - 150 = -50 and loses 50 px each side.
 */
const fitWidth = {
  position: 'absolute',
  left: 0,
  top: '50%',
  width: '100%',
  height: 'auto',
  transform: 'translateY(-50%)',
} as const;

/**
 * The background image of a collapsing header, sized for the screen and fitted to its width. Until
 * it has loaded, and when it fails, the list's thumbnail shows in its place, or a loading box.
 */
export function HalvoraCollapsingToolbarImage({
  heroTag,
  image,
  width,
  placeholderImage,
}: {
  readonly heroTag: string;
  readonly image?: string | null;
  /** Callers cap it at 4000. */
  readonly width: number;
  readonly placeholderImage?: string | null;
}) {
  const address = image ? StringExtension.asHttpsImageWithWidth(image, width) : '';
  const [loadedAddress, setLoadedAddress] = useState<string | null>(null);
  const loaded = address !== '' && loadedAddress === address;
  // A blank thumbnail address counts as none, which leads to the loading box.
  const placeholder =
    placeholderImage && placeholderImage.trim() !== ''
      ? StringExtension.asHttpsImageWithWidth(placeholderImage, width)
      : null;

  return (
    <Box
      data-testid="collapsing-toolbar-image"
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        viewTransitionName: heroTransitionName(heroTag),
      }}
    >
      {address !== '' && (
        <Box
          component="img"
          src={address}
          alt=""
          data-testid="collapsing-toolbar-image-loaded"
          onLoad={() => setLoadedAddress(address)}
          onError={() => setLoadedAddress(null)}
          sx={{ ...fitWidth, visibility: loaded ? 'visible' : 'hidden' }}
        />
      )}
      {!loaded &&
        (placeholder === null ? (
          <ShimmerView height={PLACEHOLDER_HEIGHT} testId="collapsing-toolbar-image-shimmer" />
        ) : (
          <Box
            component="img"
            src={placeholder}
            alt=""
            data-testid="collapsing-toolbar-image-placeholder"
            sx={fitWidth}
          />
        ))}
    </Box>
  );
}
