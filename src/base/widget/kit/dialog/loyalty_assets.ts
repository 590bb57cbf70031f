/** The programme's artwork, by its path among the app's files. */
export const loyaltyAssets = {
  tovrin: 'lib/assets/images/ic_tovrin.png',
  tovrinWhiteBg: 'lib/assets/images/ic_tovrin_white_bg.png',
  exclusiveLight: 'lib/assets/images/ic_tovrin_exclusive_light.png',
  exclusiveDark: 'lib/assets/images/ic_tovrin_exclusive_dark.png',
  exclusiveQrWhiteBg: 'lib/assets/images/ic_tovrin_exclusive_qr_white_bg.png',
} as const;
