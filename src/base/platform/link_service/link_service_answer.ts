/** The link service's answer to a short-link or share-sheet request. */
export type LinkServiceAnswer =
  /** `copied`: there was no share sheet, and the link went to the clipboard instead. */
  | { readonly kind: 'success'; readonly url: string; readonly copied?: true }
  | { readonly kind: 'failure'; readonly errorCode: string; readonly errorMessage: string };

export const LinkServiceAnswer = {
  success(url: string): LinkServiceAnswer {
    return { kind: 'success', url };
  },
  copied(url: string): LinkServiceAnswer {
    return { kind: 'success', url, copied: true };
  },
  failure(errorCode: string, errorMessage: string): LinkServiceAnswer {
    return { kind: 'failure', errorCode, errorMessage };
  },
};
