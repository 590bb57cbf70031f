/** A frame for the code reader: the bitmap is transferred, so the worker owns and closes it. */
export interface CodeReadRequest {
  readonly id: number;
  readonly frame: ImageBitmap;
}

export type CodeReadResponse =
  | { readonly id: number; readonly kind: 'read'; readonly values: ReadonlyArray<string> }
  | { readonly id: number; readonly kind: 'failed'; readonly message: string };
