import type { CMSTheme } from '@/cms_networking/model/theme/cms_theme';
import { record, required } from '@/graphql_runtime/record';

import { argbFromColorText, type SurfaceElevation, surfaceWithTint } from './color_text';
import {
  type HalvoraColorRole,
  halvoraColorRoles,
  type HalvoraColorScheme,
  type SurfaceContainerRole,
} from './halvora_color_scheme';

/** The roles read straight from the entry's field of the same name. */
type DirectRole = Exclude<HalvoraColorRole, SurfaceContainerRole>;

const directRoles: ReadonlyArray<DirectRole & keyof CMSTheme> = halvoraColorRoles.filter(
  (role): role is DirectRole => !role.startsWith('surfaceContainer'),
);

/** A colour theme an editor published: its title, the uid of its CMS entry and its scheme. */
export class HalvoraTheme extends record('HalvoraTheme', {
  uid: required<string>(),
  title: required<string>(),
  colorScheme: required<HalvoraColorScheme>(),
}) {
  /** The theme of a CMS entry, or nothing when one of its colours cannot be read. */
  static fromCMSTheme(entry: CMSTheme): HalvoraTheme | undefined {
    const colors = {} as Record<DirectRole, number>;
    for (const role of directRoles) {
      const argb = argbFromColorText(entry[role]);
      if (argb === undefined) return undefined;
      colors[role] = argb;
    }
    const surfaceVariant = argbFromColorText(entry.surfaceVariant);
    if (surfaceVariant === undefined) return undefined;
    const tinted = (elevation: SurfaceElevation) =>
      surfaceWithTint(colors.surface, colors.surfaceTint, elevation);
    return new HalvoraTheme({
      uid: entry.uid,
      title: entry.title,
      colorScheme: {
        ...colors,
        // Editors write the brightness by hand; "Light" means light too.
        brightness: entry.brightness.toLowerCase() === 'light' ? 'light' : 'dark',
        surfaceContainerLowest: tinted(0),
        surfaceContainerLow: tinted(1),
        surfaceContainer: tinted(3),
        surfaceContainerHigh: tinted(6),
        surfaceContainerHighest: surfaceVariant,
      },
    });
  }
}
