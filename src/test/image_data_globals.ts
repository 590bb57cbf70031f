/** Node has neither the DOM's ImageData nor DOMRectReadOnly; the code reader needs both. */
export function installImageDataGlobals(): void {
  globalThis.ImageData ??= class {
    readonly colorSpace = 'srgb';
    constructor(
      readonly data: Uint8ClampedArray,
      readonly width: number,
      readonly height: number,
    ) {}
  } as unknown as typeof ImageData;
  globalThis.DOMRectReadOnly ??= class {
    constructor(
      readonly x = 0,
      readonly y = 0,
      readonly width = 0,
      readonly height = 0,
    ) {}
    static fromRect(r: DOMRectInit = {}) {
      return new this(r.x, r.y, r.width, r.height);
    }
  } as unknown as typeof DOMRectReadOnly;
}
