/** Reads the QR codes of a camera frame; takes the frame over and closes it. */
export interface CodeReader {
  read(frame: ImageBitmap): Promise<ReadonlyArray<string>>;
  dispose(): void;
}
