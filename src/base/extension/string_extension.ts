/** The widths the CMS image services are asked for; every requested width is rounded to one. */
const imageWidths: ReadonlyArray<number> = [16, 32, 64, 128, 320, 480, 540, 1080, 1440];

const imageWidthPart = new RegExp(String.raw`w\=([^,]+)&fm=webp`);
const taxIdExp = new RegExp(String.raw`^\d{10}$|^\d{13}$`);
const wholeNumber = /^[+-]?[0-9]+$/;

/** The closest of the image widths; on a tie the smaller one. */
function roundToClosestWidth(width: number): number {
  let best = imageWidths[0] ?? width;
  let bestDifference = Math.abs(best - width);
  for (const candidate of imageWidths) {
    const difference = Math.abs(candidate - width);
    if (difference < bestDifference) {
      best = candidate;
      bestDifference = difference;
    }
  }
  return best;
}

function parseUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

function parameterName(part: string): string {
  const name = part.split('=', 1)[0] ?? '';
  try {
    return decodeURIComponent(name.replaceAll('+', ' '));
  } catch {
    return name;
  }
}

/**
 * Sets query parameters on an address, editing its text so that the other parameters keep their
 * order and spelling: a present one keeps its place (later repeats go), a new one is appended.
 */
function withQueryParameters(
  address: string,
  parameters: ReadonlyArray<readonly [name: string, value: string]>,
): string {
  const hashAt = address.indexOf('#');
  const fragment = hashAt < 0 ? '' : address.slice(hashAt);
  const withoutFragment = hashAt < 0 ? address : address.slice(0, hashAt);
  const queryAt = withoutFragment.indexOf('?');
  const base = queryAt < 0 ? withoutFragment : withoutFragment.slice(0, queryAt);
  let parts =
    queryAt < 0
      ? []
      : withoutFragment
          .slice(queryAt + 1)
          .split('&')
          .filter((p) => p !== '');
  for (const [name, value] of parameters) {
    const part = `${encodeURIComponent(name)}=${encodeURIComponent(value)}`;
    const at = parts.findIndex((p) => parameterName(p) === name);
    if (at < 0) {
      parts.push(part);
    } else {
      parts = parts.filter((p, i) => i <= at || parameterName(p) !== name);
      parts[at] = part;
    }
  }
  return `${base}?${parts.join('&')}${fragment}`;
}

function toCapitalized(text: string): string {
  if (text.length === 0) return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

function toTitleCase(text: string): string {
  return text.replace(/ +/g, ' ').split(' ').map(toCapitalized).join(' ');
}

/** Text helpers shared by the screens; none keeps state. */
export const StringExtension = {
  /** The CMS image address with width, format, quality and upscaling set; other parameters stay. */
  asHttpsContentStackImage(text: string, width: number): string {
    if (parseUrl(text) === undefined) return text;
    return withQueryParameters(text, [
      ['width', String(roundToClosestWidth(width))],
      ['format', 'webp'],
      ['quality', '75'],
      ['disable', 'upscale'],
    ]);
  },

  /** Rewrites the first "w=…&fm=webp" stretch to the rounded width; other addresses stay as they are. */
  asHttpsImageWithWidth(text: string, width: number): string {
    return text.replace(imageWidthPart, () => `w=${roundToClosestWidth(width)}&fm=webp&q=75`);
  },

  /** The whole number in the query parameter "w", or "width" when "w" is absent. */
  imageWidth(text: string): number | undefined {
    const params = parseUrl(text)?.searchParams;
    const value = params?.get('w') ?? params?.get('width');
    if (value === null || value === undefined || !wholeNumber.test(value)) return undefined;
    return Number(value);
  },

  isHttpOrHttpsUrl(text: string): boolean {
    const protocol = parseUrl(text)?.protocol;
    return protocol === 'http:' || protocol === 'https:';
  },

  isTaxId(text: string): boolean {
    return taxIdExp.test(text.trim().replaceAll(' ', ''));
  },

  isLuhnValid(text: string): boolean {
    if (text.length === 0) return false;
    const digits = text.replaceAll('-', '');
    let sum = 0;
    for (let position = 0; position < digits.length; position++) {
      let value = Number(digits.charAt(digits.length - 1 - position));
      if (position % 2 === 1) {
        value *= 2;
        if (value >= 10) value -= 9;
      }
      sum += value;
    }
    return sum % 10 === 0;
  },

  toCapitalized,

  toTitleCase,

  /** The analytics screen name of a route name: "/inbox-tab-view" gives "Inbox Tab View". */
  toScreenName(text: string): string {
    return toTitleCase(text.replace('/', '').replaceAll('-', ' '));
  },

  /** Loyalty card numbers in groups of four. */
  toFormattedTovrinNo(text: string): string {
    return text.replace(/\d{4}/g, '$& ').trim();
  },
} as const;
