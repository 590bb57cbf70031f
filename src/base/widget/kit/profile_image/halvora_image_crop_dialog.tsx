// As a file of the build: the library's own inline style would need a policy exception.
import 'react-easy-crop/react-easy-crop.css';

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Slider from '@mui/material/Slider';
import { useCallback, useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';

import { useS } from '@/base/l10n/localizations_scope';
import { getLogger } from '@/base/logger/logger';
import type { OverlayCompleter } from '@/base/widget/kit/dialog/overlay_request';
import { fixedColors } from '@/base/widget/kit/theme/fixed_colors';

import type { ImageCropRequest } from './image_crop_request';
import { encodedUnderLimit, profilePictureSize } from './profile_picture_size';

const logger = getLogger('HalvoraImageCropDialog');
/**
 * Bounds both the cropper's own zooming and the slider, so the two cover the same range.
 */
const MAX_ZOOM = 4;

/**
 * Resolves once the picture has loaded, so its pixels can be drawn. A picture that fails to load
 * rejects, which `onConfirm` turns into an unconfirmed answer.
 */
function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picked picture does not decode'));
    image.src = src;
  });
}

/**
 * The part of the picture the user framed, drawn as JPEG bytes: scaled to the widest a profile
 * picture is shown, and encoded under the service's limit, so a phone photo of any size goes up.
 */
async function drawCrop(src: string, area: Area): Promise<Uint8Array | null> {
  const image = await loadImage(src);
  const canvas = document.createElement('canvas');
  // The framed area's size in picture pixels decides the canvas size. The canvas is sized before
  // anything is drawn, because setting its width or height clears it.
  const size = profilePictureSize(area.width, area.height);
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  // A null from here or from the encoding still reaches `complete` as confirmed, only without
  // bytes, so whoever reads the answer has to check its data too.
  if (context === null) return null;
  // Copies the framed rectangle onto the whole canvas, scaling as it goes: an area of 1200 by 1200
  // at x 300, y 500 takes the picture's columns 300 to 1500 and rows 500 to 1700.
  context.drawImage(
    image,
    area.x,
    area.y,
    area.width,
    area.height,
    0,
    0,
    canvas.width,
    canvas.height,
  );
  // `toBlob` reports through a callback, so it is wrapped in a promise; the helper can then await
  // an encoding at whichever quality it passes in.
  const blob = await encodedUnderLimit(
    (quality) =>
      new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality)),
  );
  return blob === null ? null : new Uint8Array(await blob.arrayBuffer());
}

/**
 * The round crop over the whole screen: the user pans and zooms inside a locked square. Confirm
 * answers the JPEG bytes as the response's data; Cancel answers none.
 */
export function HalvoraImageCropDialog({
  request,
  complete,
}: {
  readonly request: ImageCropRequest;
  readonly complete: OverlayCompleter<Uint8Array | null>;
}) {
  const s = useS();
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  // Held here rather than in the cropper because pinching and the slider both change it, and each
  // has to follow the other.
  const [zoom, setZoom] = useState(1);
  // Null until the cropper first reports a framed area; Confirm stays disabled until then.
  const [area, setArea] = useState<Area | null>(null);
  const [drawing, setDrawing] = useState(false);
  // The cropper reports the area twice, first in percent and then in picture pixels. The pixels
  // are kept, since `drawCrop` passes them to the canvas as source coordinates.
  const onCropComplete = useCallback((_area: Area, pixels: Area) => setArea(pixels), []);
  const onConfirm = async () => {
    if (area === null) return;
    // Disables Confirm so a second press cannot start another drawing. It is not set back, as
    // success and failure both end in `complete`.
    setDrawing(true);
    try {
      // The bytes are awaited before `complete` is called, so a failed load or drawing lands in
      // the catch with no answer given yet.
      complete({ confirmed: true, data: await drawCrop(request.path, area) });
    } catch (error) {
      // The cause goes only to the log; the caller gets the same answer as for Cancel.
      logger.error('The crop did not draw', error);
      complete({ confirmed: false });
    }
  };
  return (
    <Box
      data-testid="image-crop-dialog"
      sx={{
        position: 'fixed',
        inset: 0,
        bgcolor: fixedColors.cropBackdrop,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ position: 'relative', flex: 1 }}>
        <Cropper
          image={request.path}
          crop={crop}
          zoom={zoom}
          maxZoom={MAX_ZOOM}
          aspect={1}
          cropShape="round"
          showGrid={false}
          disableAutomaticStylesInjection
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={onCropComplete}
        />
      </Box>
      <Box
        sx={{
          px: 3,
          pt: 2,
          pb: 'calc(16px + env(safe-area-inset-bottom))',
          bgcolor: 'background.paper',
        }}
      >
        <Slider
          value={zoom}
          min={1}
          max={MAX_ZOOM}
          step={0.01}
          aria-label="zoom"
          onChange={(_event, value) => setZoom(value)}
        />
        <Box sx={{ display: 'flex', gap: 2 }}>
          <Button
            fullWidth
            variant="outlined"
            data-testid="image-crop-cancel"
            onClick={() => complete({ confirmed: false })}
          >
            {s.cancel}
          </Button>
          <Button
            fullWidth
            variant="contained"
            data-testid="image-crop-confirm"
            disabled={area === null || drawing}
            onClick={() => void onConfirm()}
          >
            {s.confirm}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
