/** What sharing reads of an article. */
export interface ShareableArticle {
  readonly slug: string;
  readonly title: string;
  /** An image address. */
  readonly coverImage: string;
}
