/** The CMS's master locale; an entry always has it, and `fallback_locale` falls back to it. */
export const MASTER_LOCALE = 'en-us';
export const CMS_LOCALES: ReadonlyArray<string> = [MASTER_LOCALE, 'th-th'];

/** The fields of one locale of an entry, keyed by the CMS field names. */
export type CmsFields = Record<string, unknown>;

/**
 * One entry as the CMS stores it. A reference or asset field holds the uids it points at (the
 * schema shows it as `<field>Connection`); a rich-text field holds its JSON document. The
 * "th-th" fields are laid over the master's, so a variant names only what it translates; an
 * entry without them exists only in the master locale.
 */
export interface CmsEntry {
  readonly content_type: string;
  readonly uid: string;
  readonly created_at: string;
  readonly updated_at: string;
  readonly version?: number;
  readonly tags?: ReadonlyArray<string>;
  readonly 'en-us': CmsFields;
  readonly 'th-th'?: CmsFields;
}

/** An image the CMS serves; its address is made from the request's origin. */
export interface CmsAsset {
  readonly uid: string;
  readonly title: string;
  readonly filename: string;
  readonly content_type: string;
  readonly width: number;
  readonly height: number;
  /** The picture's colour, "#rrggbb". */
  readonly color: string;
  readonly created_at: string;
  readonly updated_at: string;
}

export interface CmsSlice {
  readonly entries: CmsEntry[];
  readonly assets: CmsAsset[];
}

/** One entry as a request sees it: the fields of the asked locale, or the master's. */
export interface CmsVariant {
  readonly entry: CmsEntry;
  /** The locale the fields are in. */
  readonly locale: string;
  readonly fields: CmsFields;
}

/** An entry in `locale`; with `fallback`, an entry without that locale falls back to the master. */
export function variantOf(
  entry: CmsEntry,
  locale: string,
  fallback: boolean,
): CmsVariant | undefined {
  if (locale === MASTER_LOCALE) return { entry, locale, fields: entry['en-us'] };
  const localized = locale === 'th-th' ? entry['th-th'] : undefined;
  if (localized) return { entry, locale, fields: { ...entry['en-us'], ...localized } };
  return fallback ? { entry, locale: MASTER_LOCALE, fields: entry['en-us'] } : undefined;
}

/** The GraphQL type of a content type: "home_mission" is "HomeMission". */
export function typeNameOf(contentType: string): string {
  return contentType
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
}
