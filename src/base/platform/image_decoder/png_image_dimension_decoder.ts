import {
  type ImageDimensionDecoder,
  type ImageDimensions,
  InvalidImageError,
} from './image_dimension_decoder';

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * Reads the size from a PNG's header without decoding pixels; Node has no image decoder, so tests
 * of the code above the decoder use this one.
 */
export class PngImageDimensionDecoder implements ImageDimensionDecoder {
  async decode(bytes: Uint8Array): Promise<ImageDimensions> {
    const isPng = bytes.length >= 24 && SIGNATURE.every((b, i) => bytes[i] === b);
    // The first chunk of a PNG is IHDR: width and height, big-endian, at offsets 16 and 20.
    const isHeader = isPng && String.fromCharCode(...bytes.subarray(12, 16)) === 'IHDR';
    if (!isHeader) throw new InvalidImageError('Not a PNG image');
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    return { width: view.getUint32(16), height: view.getUint32(20) };
  }
}
