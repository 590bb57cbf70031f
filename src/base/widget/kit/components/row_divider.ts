import type { CSSObject, Theme } from '@mui/material/styles';

import { staticStyled } from './static_styled';

/**
 * A rule between the parts of a list row, as the toolkit's divider draws it, from one style made
 * once per theme: the toolkit's resolves its variant and classes on every drawing.
 */
export function rowDivider(thickness: number | 'thin' = 'thin') {
  return staticStyled('hr', rowDividerStyles(thickness));
}

/** The style of `rowDivider`'s rule, for a row that draws its own `hr` from a class table. */
export function rowDividerStyles(thickness: number | 'thin' = 'thin') {
  return (theme: Theme): CSSObject => ({
    margin: 0,
    flexShrink: 0,
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: theme.palette.divider,
    borderBottomWidth: thickness,
  });
}

export const RowDivider = rowDivider();
