import { staticStyled } from './static_styled';

/**
 * A rule between the parts of a list row, as the toolkit's divider draws it, from one style made
 * once per theme: the toolkit's resolves its variant and classes on every drawing.
 */
export function rowDivider(thickness: number | 'thin' = 'thin') {
  return staticStyled('hr', (theme) => ({
    margin: 0,
    flexShrink: 0,
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: theme.palette.divider,
    borderBottomWidth: thickness,
  }));
}

export const RowDivider = rowDivider();
