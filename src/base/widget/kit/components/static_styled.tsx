import {
  __unsafe_useEmotionCache as useEmotionCache,
  css,
  type SerializedStyles,
} from '@emotion/react';
import { type CSSObject, type Theme, useTheme } from '@mui/material/styles';
import { type ComponentPropsWithRef, createElement, type JSX } from 'react';

type Styles = CSSObject | ((theme: Theme) => CSSObject);

/** What a native button or a role="button" element draws of its own, taken away, as the toolkit's button base does. */
export const BUTTON_RESET = {
  WebkitTapHighlightColor: 'transparent',
  backgroundColor: 'transparent',
  outline: 0,
  border: 0,
  margin: 0,
  padding: 0,
  cursor: 'pointer',
  userSelect: 'none',
  appearance: 'none',
  '&:disabled, &[aria-disabled="true"]': { pointerEvents: 'none', cursor: 'default' },
} as const;

/**
 * The class of one fixed style, for a row's own component that takes a `className`: the style is
 * serialised once (per theme, when it reads the theme) and inserted at its first use.
 */
export function staticClass(styles: Styles): () => string | undefined {
  const fixed = typeof styles === 'function' ? undefined : css(styles as never);
  const byTheme = new WeakMap<Theme, SerializedStyles>();
  return function useStaticClass() {
    const cache = useEmotionCache();
    const theme = useTheme();
    // A page always has emotion's own cache, when no provider gives another.
    if (cache === null) return undefined;
    let serialized = fixed ?? byTheme.get(theme);
    if (serialized === undefined) {
      serialized = css((styles as (theme: Theme) => CSSObject)(theme) as never);
      byTheme.set(theme, serialized);
    }
    const className = `${cache.key}-${serialized.name}`;
    if (cache.inserted[serialized.name] === undefined) {
      cache.insert(`.${className}`, serialized, cache.sheet, true);
    }
    return className;
  };
}

/**
 * The classes of several fixed styles, read with one hook: a row draws its plain elements with
 * them instead of mounting a `staticStyled` component (two context reads) for each. The names are
 * those `staticClass` gives; the table's styles are inserted together at its first use, in its
 * order. A rule already in the page keeps its earlier place (a fixed style, or one another theme
 * or table inserted first), so styles meant to win over others on one element are drawn in the
 * same class as those, not in a class beside them.
 */
export function staticClasses<K extends string>(
  table: Readonly<Record<K, Styles>>,
): () => Readonly<Record<K, string | undefined>> {
  const keys = Object.keys(table) as K[];
  const serialise = (theme: Theme) =>
    keys.map((key) => {
      const styles = table[key];
      return css((typeof styles === 'function' ? styles(theme) : styles) as never);
    });
  const byTheme = new WeakMap<Theme, ReadonlyArray<SerializedStyles>>();
  // The names as a row reads them, made once per cache and theme.
  const named = new WeakMap<
    NonNullable<ReturnType<typeof useEmotionCache>>,
    WeakMap<Theme, Readonly<Record<K, string>>>
  >();
  const none = Object.freeze({}) as Readonly<Record<K, undefined>>;
  return function useStaticClasses() {
    const cache = useEmotionCache();
    const theme = useTheme();
    if (cache === null) return none;
    let serialized = byTheme.get(theme);
    if (serialized === undefined) {
      serialized = serialise(theme);
      byTheme.set(theme, serialized);
    }
    for (const styles of serialized) {
      if (cache.inserted[styles.name] === undefined) {
        cache.insert(`.${cache.key}-${styles.name}`, styles, cache.sheet, true);
      }
    }
    let byThemeNames = named.get(cache);
    if (byThemeNames === undefined) {
      byThemeNames = new WeakMap();
      named.set(cache, byThemeNames);
    }
    let names = byThemeNames.get(theme);
    if (names === undefined) {
      const list = serialized;
      names = Object.fromEntries(
        keys.map((key, i) => [key, `${cache.key}-${list[i]!.name}`]),
      ) as Record<K, string>;
      byThemeNames.set(theme, names);
    }
    return names;
  };
}

/** An element's fixed class before the one its caller gives, as `staticStyled` joins them. */
function joinClasses(fixed: string | undefined, own: string | undefined) {
  if (fixed === undefined) return own;
  return own === undefined ? fixed : `${fixed} ${own}`;
}

/**
 * An element with one fixed style, as `styled(element)(styles)` draws it, for the rows of long
 * lists: the row only names its class (`staticClass`). `styled` serialises and hashes its styles
 * and resolves the theme's overrides and `sx` on every drawing, and a list draws rows while it
 * scrolls.
 */
export function staticStyled<E extends keyof JSX.IntrinsicElements>(element: E, styles: Styles) {
  const useStaticClass = staticClass(styles);
  function StaticStyled(props: ComponentPropsWithRef<E>) {
    const className = useStaticClass();
    if (className === undefined) return createElement(element, props);
    const own = (props as { className?: string }).className;
    return createElement(element, { ...props, className: joinClasses(className, own) });
  }
  return StaticStyled;
}
