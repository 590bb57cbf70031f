/*
 * Holds the state of the corner editor: the picture, its four corners in shown pixels, and the
 * scale from shown to picture pixels. Starting encodes the picture and enters editing without
 * corners; the first non-zero size reported by the view places them, and later sizes rescale them.
 * Dragging and turning then work on those corners, and confirming passes them with the scale to
 * `rectify`. Each change replaces the whole state object, and work that was awaited checks for
 * disposal before it touches the state or navigates.
 */
import type { Logger } from '@/base/logger/logger';
import { ScanReceiptImageResult } from '@/base/model/receipt/scan_receipt_image_result';
import type {
  DetectionBox,
  DetectorInputMetadata,
} from '@/base/platform/receipt_detector/receipt_detector_adapter';
import type { Size } from '@/base/platform/receipt_image/image_contain_size';
import type { Quad } from '@/base/platform/receipt_image/perspective_rectification';
import type { Point, RasterImage } from '@/base/platform/receipt_image/raster_image';
import type { ReceiptImageProcessor } from '@/base/platform/receipt_image/receipt_image_processor';
import type { Disposable } from '@/base/util/disposable';
import { ViewModel } from '@/base/view_model/view_model';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { runInLoadingDialog } from '@/base/widget/kit/dialog/run_in_loading_dialog';

import type { ImageRectifyViewState } from './image_rectify_view_state';

interface ImageRectifyDependencies {
  readonly image: RasterImage;
  /**
   * Places the corners only together with `inputImageData`, but on its own decides whether the
   * result counts as detected.
   */
  readonly originalBoundingBox: DetectionBox | undefined;
  readonly inputImageData: DetectorInputMetadata | undefined;
  readonly processor: Pick<ReceiptImageProcessor, 'encodeJpeg' | 'turnQuarterClockwise'>;
  /**
   * Takes corners in shown pixels plus the scale to picture pixels, and answers undefined when
   * nothing could be straightened.
   */
  readonly rectify: (
    marked: Quad,
    image: RasterImage,
    scale: number,
  ) => Promise<RasterImage | undefined>;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  /**
   * Called with a result on confirm and without one when the user goes back.
   */
  readonly navigation: { back(result?: unknown): unknown };
  readonly logger: Logger;
  /** What the screen owns beside its view model (its image worker), released with it. */
  readonly owned?: Disposable;
}

type Corner = keyof Quad;
/**
 * The order settles ties: of two corners equally near the finger, the earlier one moves.
 */
const CORNERS: ReadonlyArray<Corner> = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

/** Corners 10 % in from the picture's edges, where nothing was detected. */
function defaultCorners({ width: w, height: h }: Size): Quad {
  return {
    topLeft: { x: 0.1 * w, y: 0.1 * h },
    topRight: { x: 0.9 * w, y: 0.1 * h },
    bottomLeft: { x: 0.1 * w, y: 0.9 * h },
    bottomRight: { x: 0.9 * w, y: 0.9 * h },
  };
}

/** The detected box's corners on the shown picture: the frame counts upright after its turn. */
export function boxCorners(box: DetectionBox, frame: DetectorInputMetadata, shown: Size): Quad {
  const turned = frame.rotation === 90 || frame.rotation === 270;
  const fw = turned ? frame.height : frame.width;
  const fh = turned ? frame.width : frame.height;
  // Each axis has its own factor. On a frame 720 wide once upright, x = 72 lands at 36 on a
  // picture shown 360 wide.
  const at = (x: number, y: number): Point => ({
    x: (x * shown.width) / fw,
    y: (y * shown.height) / fh,
  });
  return {
    topLeft: at(box.left, box.top),
    topRight: at(box.right, box.top),
    bottomLeft: at(box.left, box.bottom),
    bottomRight: at(box.right, box.bottom),
  };
}

/**
 * `from` must not have a zero side, or the division yields NaN or Infinity; `updateImageSize`
 * keeps such sizes out of the state.
 */
function scaled(quad: Quad, from: Size, to: Size): Quad {
  const at = (p: Point): Point => ({
    x: (p.x * to.width) / from.width,
    y: (p.y * to.height) / from.height,
  });
  return {
    topLeft: at(quad.topLeft),
    topRight: at(quad.topRight),
    bottomLeft: at(quad.bottomLeft),
    bottomRight: at(quad.bottomRight),
  };
}

/** The corners after the picture turned a quarter clockwise on a shown size of `shown`. */
function turnedCorners(quad: Quad, shown: Size): Quad {
  // On a 300 × 400 picture, (30, 360) goes to (400 - 360, 30) = (40, 30).
  const turn = (p: Point): Point => ({ x: shown.height - p.y, y: p.x });
  // The names move along with the points: what was bottom left now lies top left, so `topLeft`
  // keeps meaning the corner at the top left of the picture as shown.
  return {
    topLeft: turn(quad.bottomLeft),
    topRight: turn(quad.topLeft),
    bottomRight: turn(quad.topRight),
    bottomLeft: turn(quad.bottomRight),
  };
}

/**
 * The corner editor: the photo with four corners placed on the detected receipt (or 10 % in
 * from the edges), moved by dragging, turned by quarter turns, and cut out and straightened on
 * confirm, which closes the screen with the straightened receipt.
 */
export class ImageRectifyViewModel extends ViewModel<ImageRectifyViewState> {
  private image: RasterImage;
  /**
   * Guards against a second turn or a confirm during a turn. The state's own `busy` is a copy for
   * the view.
   */
  private busy = false;

  constructor(private readonly d: ImageRectifyDependencies) {
    super({ kind: 'loading' });
    this.image = d.image;
    if (d.owned) this.disposables.add(d.owned);
  }

  protected override async onStart(): Promise<void> {
    // The captured frame is already upright: a browser applies the camera's turn.
    await this.show(this.image, undefined, undefined);
  }

  updateImageSize(size: Size): void {
    const state = this.state;
    // A zero size, as before layout, would make the scale infinite and collapse the corners onto
    // one line or point, from which no later size could spread them again.
    if (state.kind !== 'editing' || size.width === 0 || size.height === 0) return;
    const former = state.displaySize;
    // A repeated measurement changes nothing. This also covers the swapped size that a turn has
    // already stored.
    if (former && former.width === size.width && former.height === size.height) return;
    const box = this.d.originalBoundingBox;
    const frame = this.d.inputImageData;
    // Existing corners are rescaled, so dragging survives a resize. The detected box, and failing
    // that the default, serves only while there are no corners.
    const corners =
      state.corners && former
        ? scaled(state.corners, former, size)
        : box && frame
          ? boxCorners(box, frame, size)
          : defaultCorners(size);
    // One scale serves both axes and is taken from the widths: a picture 300 wide shown at 150
    // gives 2.
    this.setState({
      ...state,
      corners,
      displaySize: size,
      imagePixelScale: state.image.width / size.width,
    });
  }

  /** The nearest corner jumps to the finger, kept on the picture. */
  updateClosestPoint(position: Point): void {
    const state = this.state;
    if (state.kind !== 'editing' || !state.displaySize || !state.corners) return;
    const { width, height } = state.displaySize;
    const at = {
      x: Math.min(width, Math.max(0, position.x)),
      y: Math.min(height, Math.max(0, position.y)),
    };
    let chosen: Corner = 'topLeft';
    // A corner must be nearer than the longer side to be chosen, 400 on a 300 × 400 picture;
    // otherwise topLeft moves.
    let best = Math.max(width, height);
    for (const corner of CORNERS) {
      const p = state.corners[corner];
      const distance = Math.hypot(p.x - at.x, p.y - at.y);
      if (distance < best) {
        chosen = corner;
        best = distance;
      }
    }
    this.setState({ ...state, corners: { ...state.corners, [chosen]: at } });
  }

  async onRotateClicked(): Promise<void> {
    const state = this.state;
    if (state.kind !== 'editing' || this.busy) return;
    // Set before the first await, so that a second tap finds it already set.
    this.busy = true;
    this.setState({ ...state, busy: true });
    try {
      const turned = await this.d.processor.turnQuarterClockwise(state.image);
      const shown = state.displaySize;
      const corners = shown && state.corners ? turnedCorners(state.corners, shown) : undefined;
      // Width and height swap with the turn. The scale carries over: 300 pixels shown at 150
      // become 400 shown at 200, still 2.
      const size = shown ? { width: shown.height, height: shown.width } : undefined;
      await this.show(turned, corners, size, state.imagePixelScale);
    } catch (error) {
      this.d.logger.error('The photo was not turned', error);
      // A failed turn or encoding puts back the state from before the turn, with picture and
      // corners unchanged.
      if (!this.isDisposed) this.setState({ ...state, busy: false });
    } finally {
      this.busy = false;
    }
  }

  async onCropClicked(): Promise<void> {
    const state = this.state;
    // Without corners and a scale there is nothing to hand over, so a tap before the first
    // measurement does nothing.
    if (state.kind !== 'editing' || this.busy || !state.corners || !state.imagePixelScale) return;
    const outcome = await runInLoadingDialog(
      this.d.dialogs,
      this.d.rectify(state.corners, state.image, state.imagePixelScale),
    );
    // The editor stays open unless the work finished with a picture.
    if (this.isDisposed || outcome?.kind !== 'done' || outcome.value === undefined) return;
    // `isReceiptDetected` tells whether a box came in, not whether the user moved the corners.
    this.d.navigation.back(
      new ScanReceiptImageResult({
        image: outcome.value,
        isReceiptDetected: this.d.originalBoundingBox !== undefined,
      }),
    );
  }

  navigateBackToCamera(): void {
    this.d.navigation.back();
  }

  private async show(
    image: RasterImage,
    corners: Quad | undefined,
    displaySize: Size | undefined,
    imagePixelScale?: number,
  ): Promise<void> {
    // Encoding comes before the state change, so `image` and `jpeg` in the state belong to the
    // same picture. The screen may close meanwhile, hence the check that follows.
    const jpeg = await this.d.processor.encodeJpeg(image);
    if (this.isDisposed) return;
    this.image = image;
    this.setState({
      kind: 'editing',
      image,
      jpeg,
      corners,
      displaySize,
      imagePixelScale,
      busy: false,
    });
  }
}
