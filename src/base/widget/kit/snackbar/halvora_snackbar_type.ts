/** The styles of typed snackbars that `SnackbarConfigProvider` registers. */
export enum HalvoraSnackbarType {
  cart = 'cart',
  error = 'error',
  hint = 'hint',
}

export function halvoraSnackbarTypeText(value: HalvoraSnackbarType): string {
  return `HalvoraSnackbarType.${value}`;
}
