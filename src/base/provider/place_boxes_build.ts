/**
 * The start-up's rebuild of the place boxes (the plate provinces and the Thai address tree), which
 * runs after the first frame: what reads them waits until it has ended, well or not, so that a
 * first start never reads them empty.
 */
export class PlaceBoxesBuild {
  private markEnded!: () => void;
  /** Settles once the rebuild has ended; never fails. */
  readonly ended: Promise<void> = new Promise((resolve) => {
    this.markEnded = resolve;
  });

  end(): void {
    this.markEnded();
  }
}
