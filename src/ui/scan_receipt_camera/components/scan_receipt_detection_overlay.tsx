/*
 * Draws detected boxes over the camera picture and animates each from its former place. Boxes
 * arrive in the detector's coordinates, are mapped to canvas pixels by translatedRect, and become
 * absolutely positioned elements. The component remembers the last two lists it was handed, which
 * gives both the start of a glide and the fallback for an empty detection.
 */
import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState } from 'react';

import type {
  DetectedObject,
  DetectionBox,
  DetectorInputMetadata,
} from '@/base/platform/receipt_detector/receipt_detector_adapter';
import type { Size } from '@/base/platform/receipt_image/image_contain_size';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';

import { translatedRect } from '@/ui/scan_receipt_camera/painter/object_detector_translation';

/** The frame glides from its last place to the new one in this time. */
const FRAME_GLIDE_MS = 300;
const CORNER_LENGTH = 20;
const LINE_WIDTH = 3;

interface Drawn {
  readonly current: ReadonlyArray<DetectedObject>;
  readonly previous: ReadonlyArray<DetectedObject>;
}

/**
 * The receipt's frame over the camera picture: a tinted box with its corners marked. A new
 * detection moves the frame from the former one's place; a detection after none appears in place;
 * a first empty detection leaves the last frame where it was.
 */
export function ScanReceiptDetectionOverlay({
  objects,
  previousObjects,
  metadata,
  canvas,
}: {
  readonly objects: ReadonlyArray<DetectedObject>;
  readonly previousObjects: ReadonlyArray<DetectedObject>;
  readonly metadata: DetectorInputMetadata;
  readonly canvas: Size;
}) {
  // The previousObjects prop only seeds the first render; afterwards the former list comes from
  // this state. Lists are compared by identity, so a new detection has to arrive as a new array.
  const [drawn, setDrawn] = useState<Drawn>({ current: objects, previous: previousObjects });
  // The same list handed again (a rebuild for another reason) does not move the frame.
  if (drawn.current !== objects) setDrawn({ current: objects, previous: drawn.current });
  // Handed A, then an empty list, this still draws A from previous; a second, new empty list makes
  // both empty and the frame goes away.
  const list = drawn.current.length > 0 ? drawn.current : drawn.previous;
  const frame = { width: metadata.width, height: metadata.height };
  // Start and target both use the current canvas and rotation, so a resized canvas moves them
  // together.
  const rect = (box: DetectionBox) => translatedRect(box, canvas, frame, metadata.rotation);
  return (
    <Box
      data-testid="scan-receipt-camera-overlay"
      sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'hidden' }}
    >
      {list.map((object, i) => {
        // Boxes are paired by index, not by what they show. While the former list is being drawn,
        // start and target are the same box and nothing glides.
        const start = drawn.previous[i];
        return (
          <DetectionFrame
            key={i}
            target={rect(object.boundingBox)}
            start={start === undefined ? undefined : rect(start.boundingBox)}
          />
        );
      })}
    </Box>
  );
}

/**
 * Serves both the style and the keyframes, so a glide ends exactly where the style puts the frame.
 * Needs left ≤ right and top ≤ bottom, as a negative width or height is invalid CSS.
 */
function placement(rect: DetectionBox): Keyframe {
  return {
    left: `${rect.left}px`,
    top: `${rect.top}px`,
    width: `${rect.right - rect.left}px`,
    height: `${rect.bottom - rect.top}px`,
  };
}

function DetectionFrame({
  target,
  start,
}: {
  readonly target: DetectionBox;
  readonly start: DetectionBox | undefined;
}) {
  const element = useRef<HTMLDivElement | null>(null);
  const { left, top, right, bottom } = target;
  const from = start === undefined ? undefined : placement(start);
  // A string, because the placement is a new object on each render and would restart the effect
  // every time.
  const fromKey = from === undefined ? '' : JSON.stringify(from);
  // A layout effect runs before the browser paints; otherwise the frame would flash at its target
  // before jumping back to the start.
  useLayoutEffect(() => {
    const node = element.current;
    if (node === null || fromKey === '' || typeof node.animate !== 'function') return undefined;
    const to = placement({ left, top, right, bottom });
    if (JSON.stringify(to) === fromKey) return undefined;
    const glide = node.animate([JSON.parse(fromKey) as Keyframe, to], {
      duration: FRAME_GLIDE_MS,
      easing: 'linear',
    });
    // A newer target cancels a running glide, and the next one begins at its own start, not at the
    // point reached.
    return () => glide.cancel();
  }, [left, top, right, bottom, fromKey]);
  const corner = (vertical: 'top' | 'bottom', horizontal: 'left' | 'right') => (
    <Box
      sx={(theme) => ({
        position: 'absolute',
        [vertical]: 0,
        [horizontal]: 0,
        width: CORNER_LENGTH,
        height: CORNER_LENGTH,
        borderColor: schemeColor(theme, 'onTertiary'),
        borderStyle: 'solid',
        borderWidth: 0,
        [`border${vertical === 'top' ? 'Top' : 'Bottom'}Width`]: LINE_WIDTH,
        [`border${horizontal === 'left' ? 'Left' : 'Right'}Width`]: LINE_WIDTH,
      })}
    />
  );
  // The data attributes hold the target, rounded, even while the frame is still gliding.
  return (
    <Box
      ref={element}
      data-testid="scan-receipt-camera-frame"
      data-left={Math.round(left)}
      data-top={Math.round(top)}
      data-right={Math.round(right)}
      data-bottom={Math.round(bottom)}
      sx={(theme) => ({
        position: 'absolute',
        ...placement(target),
        bgcolor: `color-mix(in srgb, ${schemeColor(theme, 'onTertiary')} 25%, transparent)`,
      })}
    >
      {corner('top', 'left')}
      {corner('top', 'right')}
      {corner('bottom', 'left')}
      {corner('bottom', 'right')}
    </Box>
  );
}
