// Locale-name forms used to find a message table: the name itself, its canonical form
// ("th-th" → "th_TH"), its short form ("th_TH" → "th"), last "fallback".

function separatorIndex(name: string): number | undefined {
  for (const i of [2, 3]) if (name[i] === '-' || name[i] === '_') return i;
  return undefined;
}

export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  const sep = separatorIndex(name);
  if (name.length <= 4 || sep === undefined) return name;
  const region = name.slice(sep + 1);
  return `${name.slice(0, sep)}_${region.length < 4 ? region.toUpperCase() : region}`;
}

export function shortLocale(name: string): string {
  const sep = separatorIndex(name);
  if (sep !== undefined) return name.slice(0, sep).toLowerCase();
  return name.length === 2 || name.length === 3 ? name.toLowerCase() : name;
}

/** The first form of the name that passes `exists`, or undefined when none does. */
export function resolveLocaleName(
  name: string,
  exists: (candidate: string) => boolean,
): string | undefined {
  return [name, canonicalizedLocale(name), shortLocale(name), 'fallback'].find(exists);
}
