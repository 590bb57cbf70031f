/** The link service's answer to a short-link or share-sheet request. */
export type LinkServiceAnswer =
  | { readonly kind: 'success'; readonly url: string }
  | { readonly kind: 'failure'; readonly errorCode: string; readonly errorMessage: string };

export const LinkServiceAnswer = {
  success(url: string): LinkServiceAnswer {
    return { kind: 'success', url };
  },
  failure(errorCode: string, errorMessage: string): LinkServiceAnswer {
    return { kind: 'failure', errorCode, errorMessage };
  },
};
