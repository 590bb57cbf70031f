/**
 * The colours that stay the same in every theme and in the dark one, each for a reason of its
 * own; everything else the kit draws comes from the scheme.
 */
export const fixedColors = {
  /** A code's modules and the ground around them: scanners read dark on light, whatever the theme. */
  codeInk: '#000000',
  codeGround: '#FFFFFF',
  /** The PromptPay card, drawn as the payment network prints it, also into the saved picture. */
  qrCardBand: '#EEEEEE',
  qrCardPayee: '#1F1F1F',
  /** Behind an outside page, which is laid out on white as on its own site. */
  webPageGround: '#ffffff',
  /** The photo cropper's backdrop, which shows the picture as it is. */
  cropBackdrop: '#000',
  /** The outlined field's outline, black at rest and in focus alike. */
  outlinedFieldOutline: '#000',
  /** An alpha mask: only its opacity counts. */
  maskOpaque: '#000',
  /** The button over a header picture: a dim disc and a white icon, legible on any photo. */
  overPictureScrim: 'rgba(0, 0, 0, 0.35)',
  overPictureScrimPressed: 'rgba(0, 0, 0, 0.5)',
  overPictureIcon: '#fff',
  /** The snackbar service's own style, before the app registers its default one. */
  snackbarGround: '#303030',
  snackbarText: '#FFFFFF',
} as const;
