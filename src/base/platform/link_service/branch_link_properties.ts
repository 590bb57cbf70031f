/** How a link of the link service is made: its analytics values and its control parameters. */
export interface BranchLinkProperties {
  readonly channel: string;
  readonly feature: string;
  /** Empty unless set. */
  readonly campaign: string;
  /** Among them "$deeplink_path", the app link the recipient's app opens. */
  readonly controlParams: Readonly<Record<string, string>>;
}
