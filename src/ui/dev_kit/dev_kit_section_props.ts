import type { HalvoraCMSDescription } from '@/base/model/rich_text/halvora_cms_description';

/** A seeded article's description as the kit page shows it. */
export type KitArticleDescription =
  | {
      readonly kind: 'loaded';
      readonly slug: string;
      readonly title: string;
      readonly description: HalvoraCMSDescription;
    }
  | { readonly kind: 'failed'; readonly slug: string; readonly reason: string };

/** What the app hands every section of the kit page. */
export interface DevKitSectionProps {
  /** The seeded articles' descriptions, read as the article page reads them. */
  readonly loadArticleDescriptions: () => Promise<ReadonlyArray<KitArticleDescription>>;
  /**
   * Verifies the signed-in user's plate against the sandbox car park's ticket of a token and shows
   * the refusal's dialog; answers the next step the dialog gave.
   */
  readonly verifyParkingTicket: (token: string) => Promise<string>;
}
