import { type CSSObject, type Theme, type TypographyVariant } from '@mui/material/styles';

import { staticStyled } from './static_styled';

/** The element the toolkit's text draws each variant the rows use in. */
const elementOf = {
  subtitle1: 'h6',
  subtitle2: 'h6',
  body2: 'p',
  caption: 'span',
} as const satisfies Partial<Record<TypographyVariant, string>>;

type RowTextVariant = keyof typeof elementOf;

/** One line cut with an ellipsis, as the toolkit's `noWrap`. */
export const ONE_LINE = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const satisfies CSSObject;

/**
 * Text of a list row drawn as the toolkit's text of that variant draws it, in the same element,
 * from one style made once per theme (`staticStyled`). The toolkit's text resolves its variant,
 * colour and classes on every drawing, and a long list draws rows while it scrolls.
 */
export function rowText(
  variant: RowTextVariant,
  more: CSSObject | ((theme: Theme) => CSSObject) = {},
  element: 'h6' | 'p' | 'span' = elementOf[variant],
) {
  return staticStyled(element, rowTextStyles(variant, more));
}

/**
 * The style `rowText` draws its text with, for a row that draws its own elements from a class
 * table (`staticClasses`): the element is then the row's to choose, as `rowText` chooses it.
 */
export function rowTextStyles(
  variant: RowTextVariant,
  more: CSSObject | ((theme: Theme) => CSSObject) = {},
) {
  return (theme: Theme): CSSObject => ({
    margin: 0,
    ...(theme.typography[variant] as CSSObject),
    ...(typeof more === 'function' ? more(theme) : more),
  });
}
