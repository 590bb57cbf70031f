/** The messages between the page and the image-dimension worker. */
export interface ImageDimensionRequest {
  readonly id: number;
  readonly buffer: ArrayBuffer;
}

export type ImageDimensionResponse =
  | {
      readonly id: number;
      readonly kind: 'decoded';
      readonly width: number;
      readonly height: number;
    }
  | { readonly id: number; readonly kind: 'invalid'; readonly message: string };
