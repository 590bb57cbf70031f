import Box from '@mui/material/Box';
import Popper from '@mui/material/Popper';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';

import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

/** The highlight around the target: a circle, as the dial is. */
export const TOUR_CUTOUT_RADIUS = 125;

interface Cutout {
  readonly x: number;
  readonly y: number;
}

function centreOf(element: HTMLElement): Cutout {
  const box = element.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

/**
 * One step of the first-use tour over a target: the rest of the screen under black at 75 % (when
 * `covered`) with a round cut-out over the target, and the step's text by it. A tap on the target
 * calls `onTargetTap`; a tap anywhere else `onOutsideTap`.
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
      <Box
        data-testid={`${testId}-overlay`}
        onClick={onOutsideTap}
        sx={{
          position: 'fixed',
          inset: 0,
          zIndex: (t) => t.zIndex.modal,
          background: covered
            ? `radial-gradient(circle ${r}px at ${x}px ${cutout.y}px, transparent ${r}px, rgba(0, 0, 0, 0.75) ${r}px)`
            : 'transparent',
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
      <Popper
        open
        anchorEl={target}
        placement="top"
        modifiers={[{ name: 'offset', options: { offset: [0, 12] } }]}
        sx={{ zIndex: (t) => t.zIndex.modal + 1, maxWidth: 320 }}
      >
        <Box
          data-testid={testId}
          onClick={onOutsideTap}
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
