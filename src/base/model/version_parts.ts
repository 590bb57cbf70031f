/** A dotted version's parts as integers; a part that is not a number counts as 0. */
export function versionParts(version: string): ReadonlyArray<number> {
  return version.split('.').map((part) => {
    const value = /^\s*[+-]?\d+\s*$/.test(part) ? Number.parseInt(part, 10) : 0;
    return Number.isNaN(value) ? 0 : value;
  });
}

/**
 * Compares two versions part by part as integers, the shorter padded with zeros, so 10.0 is
 * newer than 9.0 and 1.0 equals 1.0.0. Negative when `a` is older, positive when newer.
 */
export function compareVersions(a: string, b: string): number {
  const pa = versionParts(a);
  const pb = versionParts(b);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const diff = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}
