import Box from '@mui/material/Box';
import Popper from '@mui/material/Popper';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

/** The highlight around the target: a circle, as the dial is. */
const TOUR_CUTOUT_RADIUS = 125;

interface Cutout {
  readonly x: number;
  readonly y: number;
}

function centreOf(element: HTMLElement): Cutout {
  const box = element.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

/**
 * Calls `onTap` for every tap anywhere on the page while mounted, and lets the tap go on to what
 * it landed on: a layer that nothing marks must never cost the user the tap they meant.
 */
export function useTapAnywhere(onTap: (target: EventTarget | null) => boolean | void): void {
  const latest = useRef(onTap);
  useLayoutEffect(() => {
    latest.current = onTap;
  });
  useEffect(() => {
    const listener = (event: Event) => {
      // True: the tap was the hint's own, and goes no further.
      if (latest.current(event.target) === true) event.stopPropagation();
    };
    document.addEventListener('click', listener, true);
    return () => document.removeEventListener('click', listener, true);
  }, []);
}

/** A point at the target's centre, for a hint that sits over the target's lower half. */
function centreAnchor(target: HTMLElement) {
  return {
    getBoundingClientRect: () => {
      const { x, y } = centreOf(target);
      return new DOMRect(x, y, 0, 0);
    },
  };
}

/**
 * One step of the first-use tour over a target: the rest of the screen under black at 75 % (when
 * `covered`) with a round cut-out over the target, and the step's text by it. A tap on the target
 * calls `onTargetTap`; a tap anywhere else `onOutsideTap`. Uncovered, the step is a hint: its
 * text sits over the target's lower half, leaving what is above the target in sight, and a tap
 * elsewhere also reaches what it lands on.
 */
export function ParkingTour({
  target,
  title,
  description,
  covered,
  centred,
  testId,
  onTargetTap,
  onOutsideTap,
}: {
  readonly target: HTMLElement;
  readonly title: string | undefined;
  readonly description: string;
  readonly covered: boolean;
  readonly centred: boolean;
  readonly testId: string;
  readonly onTargetTap: () => void;
  readonly onOutsideTap: () => void;
}) {
  const theme = useTheme();
  const anchor = useMemo(() => (covered ? target : centreAnchor(target)), [covered, target]);
  useTapAnywhere((tapped) => {
    if (covered) return false;
    // A tap on the dial only ends the hint; any other tap ends it and goes on.
    if (tapped instanceof Node && target.contains(tapped)) {
      onTargetTap();
      return true;
    }
    onOutsideTap();
    return false;
  });
  const [cutout, setCutout] = useState<Cutout>(() => centreOf(target));
  useEffect(() => {
    const update = () => setCutout(centreOf(target));
    update();
    const observer = new ResizeObserver(update);
    observer.observe(target);
    window.addEventListener('scroll', update, true);
    window.addEventListener('resize', update);
    return () => {
      observer.disconnect();
      window.removeEventListener('scroll', update, true);
      window.removeEventListener('resize', update);
    };
  }, [target]);
  // Measured where it is drawn, so a navigation rail beside the tab needs no offset.
  const x = cutout.x;
  const r = TOUR_CUTOUT_RADIUS;
  return (
    <>
      {covered && (
        <Box
          data-testid={`${testId}-overlay`}
          onClick={onOutsideTap}
          sx={{
            position: 'fixed',
            inset: 0,
            zIndex: (t) => t.zIndex.modal,
            background: `radial-gradient(circle ${r}px at ${x}px ${cutout.y}px, transparent ${r}px, ${alpha(schemeColor(theme, 'scrim'), 0.75)} ${r}px)`,
          }}
        >
          <Box
            role="button"
            aria-label={description}
            data-testid={`${testId}-target`}
            onClick={(event) => {
              event.stopPropagation();
              onTargetTap();
            }}
            sx={{
              position: 'absolute',
              left: x - r,
              top: cutout.y - r,
              width: 2 * r,
              height: 2 * r,
              borderRadius: '50%',
              cursor: 'pointer',
            }}
          />
        </Box>
      )}
      <Popper
        open
        anchorEl={anchor}
        placement={covered ? 'top' : 'bottom'}
        modifiers={[{ name: 'offset', options: { offset: [0, 12] } }]}
        sx={{ zIndex: (t) => t.zIndex.modal + 1, maxWidth: 320 }}
      >
        <Box
          data-testid={testId}
          onClick={covered ? onOutsideTap : undefined}
          sx={{
            bgcolor: schemeColor(theme, 'surface'),
            color: schemeColor(theme, 'onSurface'),
            borderRadius: 2,
            px: 2,
            py: 1.5,
            mx: 2,
            boxShadow: 3,
            textAlign: centred ? 'center' : 'start',
          }}
        >
          {title !== undefined && (
            <Box sx={{ ...appTypeScale.titleMedium, fontWeight: 700 }}>{title}</Box>
          )}
          <Box sx={appTypeScale.bodyMedium}>{description}</Box>
        </Box>
      </Popper>
    </>
  );
}
