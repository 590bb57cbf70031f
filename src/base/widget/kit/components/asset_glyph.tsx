import Box from '@mui/material/Box';

import { assetUrl } from '@/base/extension/asset_url';

/**
 * A drawn one-colour SVG of the app's files as a glyph in the colour of the text around it, so a
 * selected tab's glyph follows its label. The file is only a mask: nothing in it can run.
 */
export function AssetGlyph({ path, size }: { readonly path: string; readonly size: number }) {
  const mask = `url("${assetUrl(path)}") center / contain no-repeat`;
  return (
    <Box
      aria-hidden
      data-testid="asset-glyph"
      sx={{
        width: size,
        height: size,
        flex: 'none',
        bgcolor: 'currentColor',
        mask,
        WebkitMask: mask,
      }}
    />
  );
}
