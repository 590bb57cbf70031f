import type { HalvoraCMSDescription } from '@/base/model/rich_text/halvora_cms_description';
import type { ThemeSource } from '@/base/view_model/ports/theme_source';
import { CMSRichTextView } from '@/base/widget/rich_text/cms_rich_text_view';

/** A stamp book's or a stamp's rich text: its links followed, "Download" links saved. */
export function MissionRichText({
  description,
  onLink,
  onDownload,
  themeProvider,
}: {
  readonly description: HalvoraCMSDescription;
  readonly onLink: (url: string) => void;
  readonly onDownload: (url: string) => void;
  readonly themeProvider: ThemeSource | undefined;
}) {
  return (
    <CMSRichTextView
      description={description}
      onLink={onLink}
      onDownload={onDownload}
      // These texts hold no product carousel.
      onProductCarouselItemTap={() => undefined}
      themeProvider={themeProvider}
    />
  );
}
