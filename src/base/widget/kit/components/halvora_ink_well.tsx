import ButtonBase, { type ButtonBaseProps } from '@mui/material/ButtonBase';
import { alpha, styled, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { staticStyled } from './static_styled';

const RIPPLE_MS = 200;
/** The opacity MUI's ripple animates to. */
const RIPPLE_END_OPACITY = 0.3;

function feedbackStyles(theme: Theme, borderRadius: number | undefined) {
  const primary = theme.palette.primary.main;
  return {
    borderRadius: borderRadius === undefined ? 0 : `${borderRadius}px`,
    overflow: 'hidden',
    backgroundColor: 'transparent',
    '&:hover, &.Mui-focusVisible': { backgroundColor: alpha(primary, 40 / 255) },
    '&:active': { backgroundColor: alpha(primary, 20 / 255) },
    // The ripple's own animation ends at this opacity, so its colour is scaled to land on alpha 40.
    '& .MuiTouchRipple-root .MuiTouchRipple-child': {
      backgroundColor: alpha(primary, 40 / 255 / RIPPLE_END_OPACITY),
    },
    '& .MuiTouchRipple-root .MuiTouchRipple-rippleVisible': { animationDuration: `${RIPPLE_MS}ms` },
    '& .MuiTouchRipple-root .MuiTouchRipple-childLeaving': { animationDuration: `${RIPPLE_MS}ms` },
  } as const;
}

// Made once rather than from `sx` on every drawing: ink wells stand in every row of long lists.
const noRadius = { shouldForwardProp: (prop: string) => prop !== 'radius' };

function DivButtonBase(props: ButtonBaseProps) {
  return <ButtonBase component="div" {...props} />;
}

const InsideInk = styled(
  DivButtonBase,
  noRadius,
)<{ readonly radius: number | undefined }>(({ theme, radius }) => ({
  ...feedbackStyles(theme, radius),
  display: 'block',
  textAlign: 'inherit',
  '& > .halvora-ink-child': { position: 'relative', zIndex: 1 },
  '& > .MuiTouchRipple-root': { zIndex: 0 },
}));

const OverInk = styled(
  ButtonBase,
  noRadius,
)<{ readonly radius: number | undefined }>(({ theme, radius }) => ({
  ...feedbackStyles(theme, radius),
  position: 'absolute',
  inset: 0,
}));

const OverFrame = staticStyled('div', {
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * Tap feedback in the theme's primary colour. Inside: the ripple spreads beneath the child's own
 * painting. Over (the usual choice): the ripple is laid over the child's whole area, so opaque
 * children such as cards and images still show it.
 */
export function HalvoraInkWell({
  children,
  onTap,
  borderRadius,
  childInside = false,
  testId,
}: {
  readonly children: ReactNode;
  readonly onTap?: () => void;
  readonly borderRadius?: number;
  readonly childInside?: boolean;
  readonly testId?: string;
}) {
  if (childInside) {
    return (
      <InsideInk
        data-testid={testId}
        disabled={onTap === undefined}
        onClick={onTap}
        radius={borderRadius}
      >
        <div className="halvora-ink-child">{children}</div>
      </InsideInk>
    );
  }
  return (
    <OverFrame>
      {children}
      <OverInk
        data-testid={testId}
        disabled={onTap === undefined}
        onClick={onTap}
        radius={borderRadius}
      />
    </OverFrame>
  );
}
