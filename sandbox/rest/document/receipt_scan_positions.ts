import { mallSeed } from '../mall/mall_seed';

/** Metres per degree of latitude, near enough for points a few kilometres apart. */
const METRES_PER_DEGREE = 111_320;

export interface ScanPosition {
  readonly latitude: number;
  readonly longitude: number;
}

function northOf(slug: string, metres: number): ScanPosition {
  const mall = mallSeed('receipt_scan').malls.find((m) => m.slug === slug);
  if (mall === undefined) throw new Error(`No mall ${slug} in the seed`);
  return { latitude: mall.lat + metres / METRES_PER_DEGREE, longitude: mall.lng };
}

/**
 * Where the receipt journeys put the device: Norvane Siam's own point, 200 m north of it (inside
 * the 1000 m a receipt may be sent from) and 1.2 km north (outside).
 */
export function receiptScanPositions(): {
  readonly mall: ScanPosition;
  readonly near: ScanPosition;
  readonly far: ScanPosition;
} {
  return { mall: northOf('NVS', 0), near: northOf('NVS', 200), far: northOf('NVS', 1200) };
}
