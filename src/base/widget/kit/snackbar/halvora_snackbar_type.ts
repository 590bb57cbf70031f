/** The styles of typed snackbars that `SnackbarConfigProvider` registers. */
export enum HalvoraSnackbarType {
  cart = 'cart',
  error = 'error',
  hint = 'hint',
}
