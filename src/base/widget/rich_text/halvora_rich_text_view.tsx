/*
 * Draws a list of typed description blocks as one column. Each block first passes the embed check,
 * whatever its type, and only then is drawn by type as a paragraph, an image or a carousel.
 * Drawing a block yields null when it has nothing to show, and the column then leaves out its
 * wrapper too. The callbacks, image width, theme source and carousel slot are gathered once per
 * render and handed to each block. At load the module also registers its embed path as an HTML
 * sink, with a sample that goes through the same view.
 */
import Box from '@mui/material/Box';
import type { CSSProperties, ReactNode } from 'react';

import { StringExtension } from '@/base/extension/string_extension';
import { LocalizationsScope } from '@/base/l10n/localizations_scope';
import {
  type HalvoraDescription,
  HalvoraDescriptionText,
} from '@/base/model/rich_text/halvora_description';
import { HalvoraDescriptionInfo } from '@/base/model/rich_text/halvora_description_info';
import type { HalvoraDescriptionType } from '@/base/model/rich_text/halvora_description_type';
import { registerHtmlSink } from '@/base/security/security_inventory';
import type { ThemeSource } from '@/base/view_model/ports/theme_source';
import { kitTextStyles } from '@/base/widget/kit/dialog/kit_text_styles';
import { RichTextHtml, richTextHtmlParts } from '@/base/widget/kit/rich_text/rich_text_html';
import { RichTextImage } from '@/base/widget/kit/rich_text/rich_text_image';
import {
  type RichTextLinkCallbacks,
  RichTextSpan,
} from '@/base/widget/kit/rich_text/rich_text_span';

import type { ProductCarouselItem, ProductCarouselSlot } from './product_carousel_slot';
import { useFindProductCarouselSlot } from './product_carousel_slot_scope';

/**
 * Only the types drawn as a paragraph have an entry. Looking up another type gives undefined,
 * which spreads into `sx` as nothing.
 */
const textStyles: Readonly<Partial<Record<HalvoraDescriptionType, CSSProperties>>> = {
  headline1: kitTextStyles.titleLarge,
  headline2: kitTextStyles.titleMedium,
  headline3: kitTextStyles.titleSmall,
  text: kitTextStyles.bodyMedium,
};

/**
 * Keeps the text items in their order and drops carousels, so paragraphs and the embed check never
 * meet an item without a value.
 */
function textItems(
  items: ReadonlyArray<HalvoraDescription>,
): ReadonlyArray<HalvoraDescriptionText> {
  return items.filter((item): item is HalvoraDescriptionText => item.kind === 'text');
}

/**
 * The embed a block stands for, if any: some text item repeats its frame markup as both its
 * value and its address. The block then shows the address of its first item that has one.
 */
export function blockEmbed(block: HalvoraDescriptionInfo): string | undefined {
  const texts = textItems(block.descriptions);
  // Both conditions matter: an address equal to its value but not starting with '<iframe', such as
  // a bare link shown as its own text, stays a link. The comparison is exact, so a leading space
  // or a capital letter in the tag also means no embed.
  const isEmbed = texts.some(
    (item) =>
      item.url !== undefined &&
      item.url !== '' &&
      item.url.startsWith('<iframe') &&
      item.url === item.value,
  );
  if (!isEmbed) return undefined;
  return texts.find((item) => item.url !== undefined && item.url !== '')?.url;
}

/**
 * What drawing a block needs besides the block itself; the same object serves all blocks of one
 * render.
 */
interface BlockContext {
  readonly imageWidth: number;
  readonly callbacks: RichTextLinkCallbacks;
  readonly slot: ProductCarouselSlot | undefined;
  readonly onProductTap: (item: ProductCarouselItem) => void;
  readonly themeProvider: ThemeSource | undefined;
}

/** What one block shows; nothing for a block that has nothing to show. */
function renderBlock(block: HalvoraDescriptionInfo, context: BlockContext): ReactNode {
  const embed = blockEmbed(block);
  // The embed check comes before the type switch, so even a headline block with a repeated frame
  // shows as HTML and its other items are not drawn.
  if (embed !== undefined) {
    // Checked here because an element is never null: returning RichTextHtml with no parts would
    // still get a wrapper in the column.
    if (richTextHtmlParts(embed).length === 0) return null;
    return <RichTextHtml html={embed} onOpenLink={context.callbacks.onLink} />;
  }
  switch (block.type) {
    case 'headline1':
    case 'headline2':
    case 'headline3':
    case 'text':
      return (
        <Box
          component="p"
          data-testid="rich-text-block-text"
          sx={{ m: 0, whiteSpace: 'pre-wrap', ...textStyles[block.type] }}
        >
          {textItems(block.descriptions).map((item, index) => (
            <RichTextSpan
              key={index}
              value={item.value}
              features={item.textFeatures}
              url={item.url === '' ? undefined : item.url}
              callbacks={context.callbacks}
            />
          ))}
        </Box>
      );
    case 'image': {
      // Only the first item counts. If it is a carousel or has no address, the block shows
      // nothing, even when a later item has one.
      const first = block.descriptions[0];
      if (first?.kind !== 'text' || first.url === undefined || first.url === '') return null;
      const url = StringExtension.asHttpsImageWithWidth(first.url, context.imageWidth);
      // The key is the final address, so a changed image mounts a new component rather than
      // carrying over the state of the old one.
      return <RichTextImage key={url} url={url} zoomable testId="rich-text-block-image" />;
    }
    case 'productCarousel': {
      // Takes the first carousel wherever it stands among the items; text around it is not shown.
      const carousel = block.descriptions.find((item) => item.kind === 'productCarousel');
      // The capital letter is needed: JSX reads a lower-case name as an HTML tag, not as a
      // component.
      const View = context.slot?.view;
      if (carousel === undefined || View === undefined) return null;
      return (
        <View
          carousel={carousel.productCarousel}
          items={carousel.productCarousel.items}
          onItemTap={context.onProductTap}
          themeProvider={context.themeProvider}
        />
      );
    }
    default: {
      // Fails to compile when a new block type has no case above.
      const never: never = block.type;
      return never;
    }
  }
}

interface HalvoraRichTextViewProps {
  readonly blocks: ReadonlyArray<HalvoraDescriptionInfo>;
  /** The width, in pixels, images are asked for at. */
  readonly imageWidth: number;
  readonly themeProvider?: ThemeSource;
  readonly onLink: (url: string) => void;
  readonly onDownload: (url: string) => void;
  readonly onProductTap?: (item: ProductCarouselItem) => void;
}

/** Typed description blocks one under the other; a block with nothing to show leaves no gap. */
export function HalvoraRichTextView({
  blocks,
  imageWidth,
  themeProvider,
  onLink,
  onDownload,
  onProductTap = () => {},
}: HalvoraRichTextViewProps) {
  // The hook returns a lookup function, which is called at once on each render. A slot registered
  // later therefore shows from the next render of this view on.
  const slot = useFindProductCarouselSlot()();
  const context: BlockContext = {
    imageWidth,
    callbacks: { onLink, onDownload },
    slot,
    onProductTap,
    themeProvider,
  };
  // Returning an empty array drops the block, while the index still counts it, so the keys of
  // later blocks do not shift when one before them starts or stops showing something.
  const shown = blocks.flatMap((block, index) => {
    const content = renderBlock(block, context);
    return content === null
      ? []
      : [
          <Box key={index} data-testid="rich-text-block" sx={{ width: '100%' }}>
            {content}
          </Box>,
        ];
  });
  return (
    <Box
      data-testid="rich-text-blocks"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      {shown}
    </Box>
  );
}

registerHtmlSink({
  name: 'typed description embed block',
  frames: 'sandboxed embeds',
  // A block whose item repeats its frame markup as value and address shows as HTML.
  render: (markup, ports) => {
    // The leading empty frame makes the text start with '<iframe' whatever the markup is, and
    // using it as both value and address meets the other half of the embed check. Without it,
    // markup such as a paragraph would be drawn as plain text.
    const html = `<iframe></iframe>${markup}`;
    return (
      <LocalizationsScope language="en">
        <HalvoraRichTextView
          blocks={[
            new HalvoraDescriptionInfo({
              type: 'text',
              descriptions: [new HalvoraDescriptionText({ value: html, url: html })],
            }),
          ]}
          imageWidth={360}
          onLink={ports.openLink}
          onDownload={ports.openLink}
        />
      </LocalizationsScope>
    );
  },
});
