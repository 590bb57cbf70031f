/** The app's custom dialogs, in the order the registry binds them. */
export enum DialogType {
  halvoraLoading = 'halvoraLoading',
  halvoraError = 'halvoraError',
  halvoraSuccess = 'halvoraSuccess',
  halvoraAction = 'halvoraAction',
  halvoraConfirm = 'halvoraConfirm',
  halvoraInput = 'halvoraInput',
  halvoraHint = 'halvoraHint',
  halvoraQrGenerate = 'halvoraQrGenerate',
  halvoraTovrinQr = 'halvoraTovrinQr',
  halvoraProfileImage = 'halvoraProfileImage',
  /** The round crop of a new profile picture: the platform cropper's screen, drawn by the app. */
  halvoraImageCrop = 'halvoraImageCrop',
}
