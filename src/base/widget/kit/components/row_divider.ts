import type { CSSObject, Theme } from '@mui/material/styles';

/**
 * A rule between the parts of a list row, as the toolkit's divider draws it, for a row that draws
 * its own `hr` from a class table: the toolkit's resolves its variant and classes on every drawing.
 */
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
