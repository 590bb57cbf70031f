/**
 * What the link service's session stream delivers. A session opened from one of its own links
 * carries that link's data ("$deeplink_path", "~channel", "~feature", "~campaign" and the control
 * parameters); any other link that opened the app comes as `nonBranchLink`, empty when none did.
 */
export type LinkSessionEvent =
  | { readonly kind: 'clicked'; readonly params: Readonly<Record<string, string>> }
  | { readonly kind: 'notClicked'; readonly nonBranchLink: string }
  | { readonly kind: 'error'; readonly code: string; readonly message: string };
