import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';

import { schemeColor } from '@/base/widget/kit/components/scheme_color';

/** The frame's cut-out, its corner radius, the width of its corner marks and their length. */
const CUT_OUT = 300;
const RADIUS = 10;
const BORDER = 8;
const CORNER = 40;

const corners = [
  { top: 0, right: 0, borderTop: 1, borderRight: 1, radius: 'borderTopRightRadius' },
  { top: 0, left: 0, borderTop: 1, borderLeft: 1, radius: 'borderTopLeftRadius' },
  { bottom: 0, right: 0, borderBottom: 1, borderRight: 1, radius: 'borderBottomRightRadius' },
  { bottom: 0, left: 0, borderBottom: 1, borderLeft: 1, radius: 'borderBottomLeftRadius' },
] as const;

/**
 * The dark veil over the camera with a clear square in the middle, marked at its corners in the
 * theme's primary colour; a small screen shrinks the square to fit.
 */
export function QrScannerOverlay() {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  // The scrim at alpha 0xB0.
  const overlay = alpha(schemeColor(theme, 'scrim'), 0.69);
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'grid',
        placeItems: 'center',
        overflow: 'hidden',
      }}
    >
      <Box
        data-testid="qr-scanner-cut-out"
        sx={{
          position: 'relative',
          width: `min(${CUT_OUT}px, calc(100% - 4px))`,
          aspectRatio: '1',
          maxHeight: 'calc(100% - 4px)',
          borderRadius: `${RADIUS}px`,
          boxShadow: `0 0 0 100vmax ${overlay}`,
        }}
      >
        {corners.map(({ radius, ...edge }) => {
          const width = (side: number | undefined) =>
            side === 1 ? `${BORDER}px solid ${primary}` : undefined;
          return (
            <Box
              key={radius}
              sx={{
                position: 'absolute',
                width: CORNER,
                height: CORNER,
                top: 'top' in edge ? 0 : undefined,
                bottom: 'bottom' in edge ? 0 : undefined,
                left: 'left' in edge ? 0 : undefined,
                right: 'right' in edge ? 0 : undefined,
                borderTop: width('borderTop' in edge ? edge.borderTop : undefined),
                borderBottom: width('borderBottom' in edge ? edge.borderBottom : undefined),
                borderLeft: width('borderLeft' in edge ? edge.borderLeft : undefined),
                borderRight: width('borderRight' in edge ? edge.borderRight : undefined),
                [radius]: `${RADIUS}px`,
              }}
            />
          );
        })}
      </Box>
    </Box>
  );
}
