/** What a link of the link service shares; every property not here keeps the service's default. */
export interface BranchUniversalObject {
  readonly canonicalIdentifier: string;
  readonly title: string;
  /** An image address. */
  readonly imageUrl?: string;
}
