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
    return createElement(element, {
      ...props,
      className: own === undefined ? className : `${className} ${own}`,
    });
  }
  return StaticStyled;
}
