import { type CSSObject, type Theme, type TypographyVariant } from '@mui/material/styles';

/** The variants the rows' text is drawn in. */
type RowTextVariant = Extract<TypographyVariant, 'subtitle1' | 'subtitle2' | 'body2' | 'caption'>;

/** One line cut with an ellipsis, as the toolkit's `noWrap`. */
export const ONE_LINE = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const satisfies CSSObject;

/**
 * The style of a list row's text, as the toolkit's text of that variant draws it, for a row that
 * draws its own elements from a class table (`staticClasses`): the toolkit's text resolves its
 * variant, colour and classes on every drawing, and a long list draws rows while it scrolls.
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
