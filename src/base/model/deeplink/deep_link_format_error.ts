/** A link text that no address can be read from. */
export class DeepLinkFormatError extends Error {
  override readonly name = 'DeepLinkFormatError';
}
