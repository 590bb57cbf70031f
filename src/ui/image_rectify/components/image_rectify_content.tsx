/*
 * Draws the corner editor from the view state and reports taps, drags and the photo's shown size
 * through the actions; the corners themselves are not kept here. PictureArea measures its box,
 * fits the photo into it and reports the result with onMeasured. Once the state holds corners and
 * a displaySize, CornerEditor is laid over the photo at that size. Drag positions go out in the
 * same pixels, and the moved corners come back as new state.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { type PointerEvent, useEffect, useMemo, useRef, useState } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import { halvoraIcon } from '@/base/model/icon_data';
import type { Size } from '@/base/platform/receipt_image/image_contain_size';
import { containSize } from '@/base/platform/receipt_image/image_contain_size';
import type { Quad } from '@/base/platform/receipt_image/perspective_rectification';
import type { Point } from '@/base/platform/receipt_image/raster_image';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { BallBeatIndicator } from '@/base/widget/kit/dialog/ball_beat_indicator';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import { CaptureScreenFrame } from '@/base/widget/receipt_capture/capture_screen_frame';

import {
  canConfirm,
  type ImageRectifyViewState,
} from '@/ui/image_rectify/image_rectify_view_state';

const RETAKE_GLYPH = halvoraIcon(0xe89c);
const CONFIRM_GLYPH = halvoraIcon(0xe89a);
const ROTATE_GLYPH = halvoraIcon(0xe8a0);
/**
 * Diameter of a corner dot in CSS pixels. Half of it is taken off left and top, so a corner at x
 * 100 has its dot from 96 to 104 and centred on the point.
 */
const POINT = 8;

export interface ImageRectifyActions {
  /**
   * Gets the photo's size on screen in whole CSS pixels, not the image's own resolution; it is
   * called again when the fit changes.
   */
  readonly onMeasured: (size: Size) => void;
  /**
   * The position is measured from the editor's top left corner. It can be negative or beyond the
   * size, since a captured pointer is followed outside the editor.
   */
  readonly onDrag: (position: Point) => void;
  readonly onRetake: () => void;
  readonly onConfirm: () => void;
  readonly onRotate: () => void;
}

/**
 * The corner editor: the photo fitted in its area, darkened outside the marked corners, with the
 * retake, confirm and rotate buttons below it (on the right in landscape).
 */
export function ImageRectifyContent({
  state,
  landscape,
  bottomInset,
  actions,
}: {
  readonly state: ImageRectifyViewState;
  readonly landscape: boolean;
  readonly bottomInset: number;
  readonly actions: ImageRectifyActions;
}) {
  const s = useS();
  // Retake and rotate wait for this, while confirm has its own condition in canConfirm. The
  // frame's onClose runs the retake action without this check, so closing does not depend on the
  // buttons being enabled.
  const editable = state.kind === 'editing' && !state.busy;
  return (
    <CaptureScreenFrame
      testId="image-rectify"
      state={state.kind === 'editing' && state.busy ? 'busy' : state.kind}
      landscape={landscape}
      bottomInset={bottomInset}
      barRole="surface"
      onClose={actions.onRetake}
      picture={<PictureArea state={state} actions={actions} />}
      slots={[
        <RoundButton
          key="retake"
          label={s.rescan}
          testId="image-rectify-retake"
          glyph={RETAKE_GLYPH}
          size={24}
          disabled={!editable}
          onClick={actions.onRetake}
        />,
        <RoundButton
          key="confirm"
          label={s.confirmPicture}
          testId="image-rectify-confirm"
          glyph={CONFIRM_GLYPH}
          size={40}
          prominent
          disabled={!canConfirm(state)}
          onClick={actions.onConfirm}
        />,
        <RoundButton
          key="rotate"
          label={s.scanReceiptRotate}
          testId="image-rectify-rotate"
          glyph={ROTATE_GLYPH}
          size={24}
          disabled={!editable}
          onClick={actions.onRotate}
        />,
      ]}
    />
  );
}

function RoundButton({
  label,
  testId,
  glyph,
  size,
  prominent = false,
  disabled,
  onClick,
}: {
  readonly label: string;
  readonly testId: string;
  readonly glyph: ReturnType<typeof halvoraIcon>;
  readonly size: number;
  readonly prominent?: boolean;
  readonly disabled: boolean;
  readonly onClick: () => void;
}) {
  return (
    <IconButton
      aria-label={label}
      data-testid={testId}
      disabled={disabled}
      onClick={onClick}
      sx={(theme) => {
        // The same background is repeated for hover and disabled, because Material UI would
        // otherwise put its own tint or transparency there. A disabled button differs by its
        // opacity of 0.38.
        const background = prominent
          ? schemeColor(theme, 'onTertiary')
          : schemeColor(theme, 'onPrimary');
        return {
          p: prominent ? 1.5 : 1,
          color: prominent ? schemeColor(theme, 'scrim') : schemeColor(theme, 'primary'),
          bgcolor: background,
          '&:hover': { bgcolor: background },
          '&.Mui-disabled': { bgcolor: background, opacity: 0.38 },
        };
      }}
    >
      <IconDataView icon={glyph} size={size} color="currentColor" />
    </IconButton>
  );
}

function PictureArea({
  state,
  actions,
}: {
  readonly state: ImageRectifyViewState;
  readonly actions: ImageRectifyActions;
}) {
  // The ref is on the outer box, which is rendered while loading too, so the observer finds its
  // node on mount and the effect need not run again.
  const area = useRef<HTMLDivElement | null>(null);
  // Undefined until the observer first reports, and until then the loading indicator is shown.
  const [areaSize, setAreaSize] = useState<Size | undefined>(undefined);
  useEffect(() => {
    const node = area.current;
    // Without ResizeObserver no size is measured, so the indicator stays in place of the photo.
    if (node === null || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() =>
      setAreaSize({ width: node.clientWidth, height: node.clientHeight }),
    );
    // Observing a node brings a first report without any resize, which is what supplies the
    // initial size.
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  const image = state.kind === 'editing' ? state.image : undefined;
  // Memoised so that renders with the same image and area return the same object; a new one each
  // time would run the measuring effect again.
  const shown = useMemo(() => {
    if (image === undefined || areaSize === undefined) return undefined;
    // A zero side gives no usable ratio: 1000 / 0 is Infinity and 0 / 0 is NaN.
    if (image.width === 0 || image.height === 0) return undefined;
    // containSize takes the height before the width, and the ratio is width over height: a photo
    // of 1000 by 2000 gives 0.5.
    const size = containSize(areaSize.height, areaSize.width, image.width / image.height);
    // Rounded down so the shown photo does not exceed the fit: 250.6 by 501.3 becomes 250 by 501.
    return { width: Math.floor(size.width), height: Math.floor(size.height) };
  }, [image, areaSize]);
  // Taken out of actions so the effect depends on this one callback. It should keep its identity
  // between renders: reporting a size can change the state, and a new callback on each render
  // would report again.
  const { onMeasured } = actions;
  useEffect(() => {
    if (shown !== undefined) onMeasured(shown);
  }, [shown, onMeasured]);
  // The picture comes from the JPEG bytes, while the raster image above serves for its
  // proportions. If either is not ready, the indicator is shown even in the editing state.
  const jpeg = state.kind === 'editing' ? state.jpeg : undefined;
  const url = usePictureUrl(jpeg);
  return (
    <Box
      ref={area}
      sx={{
        position: 'relative',
        flex: 1,
        minWidth: 0,
        minHeight: 0,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {state.kind === 'loading' || url === undefined || shown === undefined ? (
        <BallBeatIndicator testId="image-rectify-loading" width="15vw" height="15vh" />
      ) : (
        <Box sx={{ position: 'relative', width: shown.width, height: shown.height }}>
          <Box
            component="img"
            src={url}
            alt=""
            data-testid="image-rectify-picture"
            draggable={false}
            sx={{ display: 'block', width: shown.width, height: shown.height }}
          />
          {state.corners !== undefined && state.displaySize !== undefined && (
            <CornerEditor
              corners={state.corners}
              size={state.displaySize}
              onDrag={actions.onDrag}
            />
          )}
        </Box>
      )}
    </Box>
  );
}

/** The photo's JPEG as an address the page can show, released when it changes or goes. */
function usePictureUrl(jpeg: Uint8Array | undefined): string | undefined {
  // Keyed on the array's identity, so a changed picture needs a new array; bytes rewritten in
  // place would keep the old address.
  const url = useMemo(
    () =>
      jpeg === undefined
        ? undefined
        : URL.createObjectURL(new Blob([jpeg as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' })),
    [jpeg],
  );
  // The cleanup holds the address it was made for, so a new picture releases the previous address
  // and not its own. Without it the browser would keep each blob until the page is unloaded.
  useEffect(() => (url === undefined ? undefined : () => URL.revokeObjectURL(url)), [url]);
  return url;
}

/**
 * The whole surface takes the pointer and the dots ignore it, so a finger need not hit an 8 pixel
 * dot. onDrag passes a position without a corner's name; the receiver decides which corner
 * follows.
 */
function CornerEditor({
  corners,
  size,
  onDrag,
}: {
  readonly corners: Quad;
  readonly size: Size;
  readonly onDrag: (position: Point) => void;
}) {
  const positionOf = (event: PointerEvent<HTMLDivElement>): Point => {
    // The box is read at each event and includes the centring transform. With its left edge at 40,
    // a pointer at clientX 100 gives x 60, directly comparable with the corners.
    const rect = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - rect.left, y: event.clientY - rect.top };
  };
  // Named in order round the quad, so the path below follows its edges; swapping c and d would
  // make them cross.
  const { topLeft: a, topRight: b, bottomRight: c, bottomLeft: d } = corners;
  // Two closed outlines, the full area and the quad. Under the evenodd rule a point between them
  // lies in one outline and is darkened, while a point inside the quad lies in both and stays
  // clear, whichever way the corners run. For 100 by 200 the first part is M0 0H100V200H0Z.
  const outside = `M0 0H${size.width}V${size.height}H0Z M${a.x} ${a.y}L${b.x} ${b.y}L${c.x} ${c.y}L${d.x} ${d.y}Z`;
  return (
    <Box
      data-testid="image-rectify-editor"
      onPointerDown={(event) => {
        // Capture keeps the moves coming here when the pointer slides off the editor, and it also
        // marks a drag as under way for the move handler. touchAction none keeps the browser from
        // taking the gesture for scrolling.
        event.currentTarget.setPointerCapture(event.pointerId);
        // The press itself is reported, so a tap without any movement already places a corner.
        onDrag(positionOf(event));
      }}
      onPointerMove={(event) => {
        // A mouse merely passing over has no capture and is ignored. The browser releases capture
        // when the pointer is lifted or cancelled, so no handler is needed to end the drag.
        if (event.currentTarget.hasPointerCapture(event.pointerId)) onDrag(positionOf(event));
      }}
      sx={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        width: size.width,
        height: size.height,
        transform: 'translate(-50%, -50%)',
        touchAction: 'none',
      }}
    >
      <Box
        component="svg"
        width={size.width}
        height={size.height}
        sx={{ position: 'absolute', inset: 0, display: 'block' }}
      >
        <Box
          component="path"
          d={outside}
          fillRule="evenodd"
          sx={(theme) => ({
            fill: schemeColor(theme, 'scrim'),
            fillOpacity: 0.4,
          })}
        />
      </Box>
      {(['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const).map((corner) => (
        <Box
          key={corner}
          data-testid={`image-rectify-corner-${corner}`}
          data-x={Math.round(corners[corner].x)}
          data-y={Math.round(corners[corner].y)}
          sx={(theme) => ({
            position: 'absolute',
            left: corners[corner].x - POINT / 2,
            top: corners[corner].y - POINT / 2,
            width: POINT,
            height: POINT,
            borderRadius: '50%',
            bgcolor: schemeColor(theme, 'primary'),
            pointerEvents: 'none',
          })}
        />
      ))}
    </Box>
  );
}
