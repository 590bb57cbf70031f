/*
 * Shows one of four rich-text panels at a time: articles from a loader, hostile content, a
 * carousel with a replaceable slot, and typed blocks. The fixed documents are built once at module
 * load, with small helpers that nest text in paragraphs and paragraphs in a document. The section
 * owns the chosen panel and the last tap, and hands each panel the same callbacks, so a tap in any
 * view ends up in one line of text. The carousel panel adds its own state: the slot in use, a
 * render counter and a counter that forces a fresh view.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

import { HalvoraProductCarousel } from '@/base/model/product_carousel/halvora_product_carousel';
import { ProductCarouselConfig } from '@/base/model/product_carousel/product_carousel_config';
import {
  type HalvoraCMSDescription,
  HalvoraCMSDescriptionEmbed,
  HalvoraCMSDescriptionGroup,
  HalvoraCMSDescriptionReference,
  HalvoraCMSDescriptionText,
} from '@/base/model/rich_text/halvora_cms_description';
import { HalvoraCMSReferenceProductCarousel } from '@/base/model/rich_text/halvora_cms_reference';
import {
  HalvoraDescriptionProductCarousel,
  HalvoraDescriptionText,
} from '@/base/model/rich_text/halvora_description';
import { HalvoraDescriptionInfo } from '@/base/model/rich_text/halvora_description_info';
import { CMSRichTextView } from '@/base/widget/rich_text/cms_rich_text_view';
import { HalvoraRichTextView } from '@/base/widget/rich_text/halvora_rich_text_view';
import type { ProductCarouselItem } from '@/base/widget/rich_text/product_carousel_slot';
import { ProductCarouselSlotScope } from '@/base/widget/rich_text/product_carousel_slot_scope';
import {
  type TestCarouselAnswer,
  TestProductCarouselSlot,
} from '@/base/widget/rich_text/test_product_carousel_slot';

import type { DevKitSectionProps, KitArticleDescription } from '@/ui/dev_kit/dev_kit_section_props';

/**
 * These builders keep the samples readable as a tree: doc(paragraph(text('a'))) is a "doc" group
 * holding a "p" group holding one text node. The group types are plain strings, so a changed
 * spelling here changes what the renderer is given.
 */
const text = (value: string) => new HalvoraCMSDescriptionText({ value });
const paragraph = (...children: ReadonlyArray<HalvoraCMSDescription>) =>
  new HalvoraCMSDescriptionGroup({ groupType: 'p', children });
const doc = (...children: ReadonlyArray<HalvoraCMSDescription>) =>
  new HalvoraCMSDescriptionGroup({ groupType: 'doc', children });
const embed = (source: string) => new HalvoraCMSDescriptionEmbed({ source });

// Each would set window.__kitXss if anything in it ran; of the frames only the https ones show.
const hostile = doc(
  paragraph(text('Hostile content: nothing below runs.')),
  embed('javascript:window.__kitXss=1'),
  paragraph(
    text(
      '<iframe src=x onload="window.__kitXss=1"></iframe><img src=x onerror="window.__kitXss=1">',
    ),
  ),
  embed('http://www.youtube.com/embed/plain-http'),
  embed('https://www.youtube.com/embed/kit-frame'),
  paragraph(
    text(
      '<iframe src="http://www.youtube.com/embed/plain-http-text"></iframe>' +
        '<iframe src="https://www.youtube.com/embed/kit-text-frame" onload="window.__kitXss=1" ' +
        'srcdoc="<script>parent.__kitXss=1</script>" sandbox="allow-top-navigation"></iframe>',
    ),
  ),
);

/**
 * Shared by the carousel document, which wraps it in a reference, and by the typed blocks, which
 * put it inside an image block.
 */
const kitCarousel = new HalvoraProductCarousel({
  title: 'Kit picks',
  slug: 'kit-picks',
  uid: 'kit-carousel',
  cmsItems: [
    new ProductCarouselConfig({ imageUrl: '/cms/assets/a_carousel_1/a_carousel_1.png' }),
    new ProductCarouselConfig({ imageUrl: '/cms/assets/a_carousel_2/a_carousel_2.png' }),
  ],
});

/**
 * Text stands on both sides of the reference, so it can be seen whether the content after the
 * carousel still shows when the slot is missing or fails.
 */
const withCarousel = doc(
  paragraph(text('Picks for you:')),
  new HalvoraCMSDescriptionReference({
    reference: new HalvoraCMSReferenceProductCarousel({ data: kitCarousel }),
  }),
  paragraph(text('After the carousel.')),
);

/**
 * Used by the typed blocks as both the value and the url of a single headline item.
 */
const frame = '<iframe src="https://www.youtube.com/embed/kit-block"></iframe>';

/**
 * The origin is passed in to make the image address absolute. The image appears twice, once after
 * a carousel in the same block and once alone, which covers both shapes of an image block. An item
 * made without the second argument has neither a url nor text features.
 */
function typedBlocks(origin: string): ReadonlyArray<HalvoraDescriptionInfo> {
  const item = (
    value: string,
    more: Partial<Pick<HalvoraDescriptionText, 'url' | 'textFeatures'>> = {},
  ) => new HalvoraDescriptionText({ value, ...more });
  const carousel = new HalvoraDescriptionProductCarousel({ productCarousel: kitCarousel });
  const image = `${origin}/cms/assets/a_article_inline/a_article_inline.png?w=320&fm=webp`;
  return [
    new HalvoraDescriptionInfo({ type: 'headline2', descriptions: [item('Typed blocks')] }),
    new HalvoraDescriptionInfo({
      type: 'text',
      descriptions: [
        item('Plain, '),
        item('bold, ', { textFeatures: ['bold'] }),
        item('a link', { url: 'https://norvane.co.th/typed' }),
      ],
    }),
    new HalvoraDescriptionInfo({ type: 'headline1', descriptions: [item(frame, { url: frame })] }),
    new HalvoraDescriptionInfo({
      type: 'image',
      descriptions: [carousel, item('', { url: image })],
    }),
    new HalvoraDescriptionInfo({ type: 'image', descriptions: [item('', { url: image })] }),
    new HalvoraDescriptionInfo({
      type: 'text',
      descriptions: [item('Download', { url: 'https://norvane.co.th/files/typed.pdf' })],
    }),
  ];
}

type Panel = 'articles' | 'hostile' | 'carousel' | 'blocks';
/**
 * Gives the order of the buttons; the type alone would accept a list with a panel missing, so a
 * new panel has to be added here as well as to the rendering below.
 */
const panels: ReadonlyArray<Panel> = ['articles', 'hostile', 'carousel', 'blocks'];

/**
 * Adds "none" to the answers the test slot can give, meaning that no slot is provided at all.
 */
type LoaderMode = 'none' | TestCarouselAnswer;
const loaderModes: ReadonlyArray<LoaderMode> = ['none', 'slides', 'failure'];

/** Records where each tap of the views went. */
interface Taps {
  /**
   * The CMS views receive this object by spreading, so the names here must match that view's
   * props.
   */
  readonly onLink: (url: string) => void;
  readonly onDownload: (url: string) => void;
  readonly onProductCarouselItemTap: (item: ProductCarouselItem) => void;
}

function Articles({
  taps,
  loadArticleDescriptions,
}: Pick<DevKitSectionProps, 'loadArticleDescriptions'> & { readonly taps: Taps }) {
  // Undefined stands for still loading; an empty list counts as loaded and draws nothing.
  const [articles, setArticles] = useState<ReadonlyArray<KitArticleDescription> | undefined>();
  useEffect(() => {
    // Belongs to one run of the effect. If the panel closes or the loader changes before the
    // promise resolves, the cleanup clears it and the late result is dropped instead of
    // overwriting newer articles.
    let live = true;
    void loadArticleDescriptions().then((loaded) => {
      if (live) setArticles(loaded);
    });
    return () => {
      live = false;
    };
  }, [loadArticleDescriptions]);
  if (articles === undefined)
    return <Typography data-testid="kit-rich-text-loading">Loading…</Typography>;
  // Each article carries its own outcome, so one that failed shows its slug and reason while the
  // others still render.
  return articles.map((article) => (
    <Box key={article.slug} data-testid={`kit-rich-text-article-${article.slug}`} sx={{ py: 1 }}>
      {article.kind === 'loaded' ? (
        <>
          <Typography variant="overline">{article.title}</Typography>
          <CMSRichTextView description={article.description} {...taps} />
        </>
      ) : (
        <Typography color="error">{`${article.slug}: ${article.reason}`}</Typography>
      )}
    </Box>
  ));
}

/**
 * The kit's test slot of the chosen mode ("none" for no slot at all), handed to the carousel
 * view below in a scope of its own, so the app's slot is never touched. No view shows until a
 * mode is chosen.
 */
function useKitCarouselSlot(): readonly [
  LoaderMode | undefined,
  TestProductCarouselSlot | undefined,
  (mode: LoaderMode) => void,
] {
  // Mode and slot share one state value so they can't get out of step. The slot is undefined both
  // before a choice and after "none"; the mode tells the two apart.
  const [current, setCurrent] = useState<
    readonly [LoaderMode | undefined, TestProductCarouselSlot | undefined]
  >([undefined, undefined]);
  const choose = (mode: LoaderMode) => {
    // Each choice creates a new slot, even when the same mode is picked again, and its answer is
    // fixed to that mode.
    setCurrent([mode, mode === 'none' ? undefined : new TestProductCarouselSlot(() => mode)]);
  };
  return [current[0], current[1], choose];
}

function Carousels({ taps }: { readonly taps: Taps }) {
  const [mode, slot, choose] = useKitCarouselSlot();
  const [renders, setRenders] = useState(0);
  // A new view for each choice, so its view model takes the slot just chosen.
  const [choices, setChoices] = useState(0);
  // React would batch ten plain updates into one render; flushSync commits each one separately, so
  // the counter goes from 0 to 10 through ten real renders. The load count is read from the slot
  // during render, so this also brings the displayed number up to date.
  const renderTenTimes = () => {
    for (let n = 0; n < 10; n++) flushSync(() => setRenders((count) => count + 1));
  };
  return (
    <Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {loaderModes.map((option) => (
          <Button
            key={option}
            variant={option === mode ? 'contained' : 'outlined'}
            data-testid={`kit-rich-text-loader-${option}`}
            onClick={() => {
              // Both updates come from one click and are batched, so the new slot and the new key
              // reach the view in the same render. Changing the key remounts the view even when
              // the option is the same as before.
              choose(option);
              setChoices((count) => count + 1);
            }}
          >
            {option}
          </Button>
        ))}
        <Button variant="outlined" data-testid="kit-rich-text-rerender" onClick={renderTenTimes}>
          Re-render ×10
        </Button>
      </Box>
      <Typography data-testid="kit-rich-text-loads">{`Renders: ${renders}, loads: ${slot?.loads ?? 0}`}</Typography>
      {mode !== undefined && (
        <ProductCarouselSlotScope findSlot={() => slot}>
          <CMSRichTextView key={choices} description={withCarousel} {...taps} />
        </ProductCarouselSlotScope>
      )}
    </Box>
  );
}

/**
 * Draws the view twice with the same width and callbacks, once with the samples and once with an
 * empty list, so the empty case can be checked on its own.
 */
function Blocks({ taps, imageWidth }: { readonly taps: Taps; readonly imageWidth: number }) {
  return (
    <Box>
      <Box data-testid="kit-blocks-main">
        <HalvoraRichTextView
          blocks={typedBlocks(window.location.origin)}
          imageWidth={imageWidth}
          onLink={taps.onLink}
          onDownload={taps.onDownload}
        />
      </Box>
      <Box data-testid="kit-blocks-empty">
        <HalvoraRichTextView
          blocks={[]}
          imageWidth={imageWidth}
          onLink={taps.onLink}
          onDownload={taps.onDownload}
        />
      </Box>
    </Box>
  );
}

/**
 * The rich-text views: the seeded articles read through the CMS client, hostile content, the
 * carousel slot with test loaders, and typed blocks. The last tap shows which callback it
 * reached. The content loads frames, so it is drawn only when asked for.
 */
export default function RichTextSection({ loadArticleDescriptions, device }: DevKitSectionProps) {
  // Switching panels unmounts the previous one: the articles are loaded again when reopened, and
  // the carousel panel starts over with no mode chosen and its counters at 0.
  const [panel, setPanel] = useState<Panel | undefined>();
  const [lastTap, setLastTap] = useState('none');
  // Each callback writes a different prefix, so the text shows which one was reached and not just
  // the address.
  const taps: Taps = {
    onLink: (url) => setLastTap(`link ${url}`),
    onDownload: (url) => setLastTap(`download ${url}`),
    onProductCarouselItemTap: (item) => setLastTap(`carousel item ${item.imageUrl}`),
  };
  return (
    <Box data-testid="kit-section-rich-text" sx={{ display: 'grid', gap: 1, p: 2 }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {panels.map((option) => (
          <Button
            key={option}
            variant={option === panel ? 'contained' : 'outlined'}
            data-testid={`kit-rich-text-show-${option}`}
            onClick={() => setPanel(option)}
          >
            {`Rich text: ${option}`}
          </Button>
        ))}
      </Box>
      <Typography data-testid="kit-rich-text-last-tap">{lastTap}</Typography>
      {panel === 'articles' && (
        <Articles taps={taps} loadArticleDescriptions={loadArticleDescriptions} />
      )}
      {panel === 'hostile' && <CMSRichTextView description={hostile} {...taps} />}
      {panel === 'carousel' && <Carousels taps={taps} />}
      {panel === 'blocks' && <Blocks taps={taps} imageWidth={device.homeCarouselContentWidth} />}
    </Box>
  );
}
