import type { ImagePixelSource } from './image_pixel_source';

/** About as many pixels as a palette needs: more only cost time. */
const MAX_AREA = 112 * 112;

/**
 * Draws the picture on a canvas and reads it back. The picture is asked for without credentials,
 * so another host's picture that allows it can be read; one that does not taints the canvas and
 * the read fails.
 */
export class CanvasImagePixelSource implements ImagePixelSource {
  async pixelsOf(url: string): Promise<Uint8ClampedArray> {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.src = url;
    await image.decode();
    const area = image.naturalWidth * image.naturalHeight;
    const scale = area > MAX_AREA ? Math.sqrt(MAX_AREA / area) : 1;
    const width = Math.max(1, Math.round(image.naturalWidth * scale));
    const height = Math.max(1, Math.round(image.naturalHeight * scale));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (context === null) throw new Error('No 2D canvas');
    context.drawImage(image, 0, 0, width, height);
    return context.getImageData(0, 0, width, height).data;
  }
}
