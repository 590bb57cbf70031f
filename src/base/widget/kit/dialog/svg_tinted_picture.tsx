import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';

import { type SvgAsset, SvgPictureExtension } from '@/base/extension/svg_picture_extension';

/**
 * An SVG asset recoloured in one colour. A progress indicator holds its place until the picture
 * is ready, and stays when it cannot be loaded. The picture is drawn as an image, so nothing in
 * the file can run.
 */
export function SvgTintedPicture({
  asset,
  color,
  size,
}: {
  readonly asset: SvgAsset;
  readonly color: string;
  /** The picture's own size when absent. */
  readonly size?: number;
}) {
  const [loaded, setLoaded] = useState<{ readonly key: string; readonly src: string } | null>(null);
  const key = `${asset.path}|${color}`;

  useEffect(() => {
    let current = true;
    SvgPictureExtension.svgTint(asset, color).then(
      (svg) => {
        if (current)
          setLoaded({ key, src: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}` });
      },
      // A picture that cannot be loaded keeps the indicator in its place.
      () => {},
    );
    return () => {
      current = false;
    };
  }, [asset, color, key]);

  if (loaded?.key !== key) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <CircularProgress data-testid="svg-picture-progress" />
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Box
        component="img"
        alt=""
        src={loaded.src}
        data-testid="svg-picture"
        sx={size === undefined ? {} : { width: size, height: size, objectFit: 'contain' }}
      />
    </Box>
  );
}
