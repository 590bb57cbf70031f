/*
 * Draws a parsed CMS description tree as nested inline React content. `renderSpan` picks a
 * renderer by node kind, and the group and list renderers call it again for their children,
 * passing down what only a parent knows: position, list type and link address. What stays the same
 * for the whole tree travels in one context object. Carousel loads are kept in the view model, so
 * a redraw reads their state instead of starting them again. Loading the module also registers
 * three HTML sinks that draw given markup through this same view.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type CSSProperties, Fragment, type ReactNode, useEffect } from 'react';

import { tryGenerateIframe } from '@/base/extension/try_generate_iframe';
import { LocalizationsScope } from '@/base/l10n/localizations_scope';
import type { HalvoraProductCarousel } from '@/base/model/product_carousel/halvora_product_carousel';
import {
  type HalvoraCMSDescription,
  HalvoraCMSDescriptionEmbed,
  HalvoraCMSDescriptionGroup,
  type HalvoraCmsDescriptionGroupType,
  type HalvoraCMSDescriptionImage,
  type HalvoraCMSDescriptionReference,
  HalvoraCMSDescriptionText,
} from '@/base/model/rich_text/halvora_cms_description';
import { OrderListType, UnorderListType } from '@/base/model/rich_text/list_marker_style';
import { registerHtmlSink } from '@/base/security/security_inventory';
import type { ThemeSource } from '@/base/view_model/ports/theme_source';
import { useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { kitTextStyles } from '@/base/widget/kit/dialog/kit_text_styles';
import { intToLetter, intToRoman } from '@/base/widget/kit/rich_text/list_markers';
import { RichTextHtml } from '@/base/widget/kit/rich_text/rich_text_html';
import { RichTextImage } from '@/base/widget/kit/rich_text/rich_text_image';
import {
  type RichTextLinkCallbacks,
  RichTextSpan,
} from '@/base/widget/kit/rich_text/rich_text_span';

import { CMSRichTextViewModel } from './cms_rich_text_view_model';
import type { ProductCarouselItem } from './product_carousel_slot';
import { useFindProductCarouselSlot } from './product_carousel_slot_scope';

/** What every node of one view is drawn with. */
interface RenderContext {
  readonly vm: CMSRichTextViewModel;
  /**
   * Text spans get both callbacks; content drawn as HTML gets only `onLink`.
   */
  readonly callbacks: RichTextLinkCallbacks;
  readonly onProductCarouselItemTap: (item: ProductCarouselItem) => void;
  /**
   * Passed on to the carousel view alone; the text styles here do not depend on it.
   */
  readonly themeProvider: ThemeSource | undefined;
}

/**
 * Facts about a node that only its parent knows. They are not inherited: each group builds a new
 * place for its children, so a list inside an `li` has no `parentType` and starts its markers
 * again.
 */
interface SpanPlace {
  /** The node's position among its siblings; for a list item, among the items before it. */
  readonly index: number;
  /** The type of the list group that holds the node directly. */
  readonly parentType?: HalvoraCmsDescriptionGroupType;
  /** The address of the link group that holds the node directly. */
  readonly url?: string;
}

/**
 * A closed cycle of three, so any depth has a bullet: the fourth nested level looks like the
 * first.
 */
const nextUnordered: Readonly<Record<UnorderListType, UnorderListType>> = {
  [UnorderListType.dot]: UnorderListType.cicle,
  [UnorderListType.cicle]: UnorderListType.triangle,
  [UnorderListType.triangle]: UnorderListType.dot,
};

/**
 * The same cycle for ordered lists: 1., a., i., then 1. again.
 */
const nextOrdered: Readonly<Record<OrderListType, OrderListType>> = {
  [OrderListType.number]: OrderListType.alphabet,
  [OrderListType.alphabet]: OrderListType.roman,
  [OrderListType.roman]: OrderListType.number,
};

const bullets: Readonly<Record<UnorderListType, string>> = {
  [UnorderListType.dot]: '•',
  [UnorderListType.cicle]: '○',
  [UnorderListType.triangle]: '▸',
};

/** An item's marker: "1. " for numbers, " a. " and " iv. " for letters and numerals, "• " for bullets. */
function listItemMarker(
  group: HalvoraCMSDescriptionGroup,
  index: number,
  parentType: HalvoraCmsDescriptionGroupType | undefined,
): string {
  // The styles are read from the item itself, where `renderList` has put them. Anything not
  // directly in an `ol` gets a bullet, an item without a list around it included.
  if (parentType !== 'ol') return `${bullets[group.unorderListType]} `;
  // Positions count from 0 and markers from 1: index 3 gives "4. ", " d. " or " iv. ".
  const position = index + 1;
  switch (group.orderListType) {
    case OrderListType.number:
      return `${position}. `;
    case OrderListType.alphabet:
      return ` ${intToLetter(position)}. `;
    case OrderListType.roman:
      return ` ${intToRoman(position)}. `;
    default: {
      // A compile-time check: a new list style fails type checking here until it has a case.
      const never: never = group.orderListType;
      return never;
    }
  }
}

/**
 * The marker styles a list group gives its children: only a list directly inside a list of the
 * same kind moves on to the next style; any other starts again.
 */
function childListStyles(
  group: HalvoraCMSDescriptionGroup,
  parentType: HalvoraCmsDescriptionGroupType | undefined,
): { readonly orderListType: OrderListType; readonly unorderListType: UnorderListType } {
  // For an `ol` inside an `ol`, the outer list hands down `number` and the inner one, seeing
  // parent `ol`, moves on to `alphabet`. The test looks at the parent's kind only, so a `ul`
  // inside an `ol` also advances the ordered style. That never shows: its items use bullets, and
  // an `ol` directly in it sees parent `ul` and goes back to `number`.
  return {
    unorderListType:
      parentType === 'ul' ? nextUnordered[group.unorderListType] : UnorderListType.dot,
    orderListType: parentType === 'ol' ? nextOrdered[group.orderListType] : OrderListType.number,
  };
}

/**
 * `h3` to `h6` share one style, and every type that is not a heading takes the body style. Each
 * group sets this on its own span, so an inner group's style replaces the outer one.
 */
function groupTextStyle(type: HalvoraCmsDescriptionGroupType): CSSProperties {
  switch (type) {
    case 'h1':
      return kitTextStyles.titleLarge;
    case 'h2':
      return kitTextStyles.titleMedium;
    case 'h3':
    case 'h4':
    case 'h5':
    case 'h6':
      return kitTextStyles.titleSmall;
    default:
      return kitTextStyles.bodyMedium;
  }
}

/** Headings and fragments begin a line; a paragraph does unless it comes first. */
function startsLine(type: HalvoraCmsDescriptionGroupType, index: number): boolean {
  // Items begin a line as well. A paragraph at index 0 does not, which keeps the first paragraph
  // of an `li` on the same line as its marker.
  switch (type) {
    case 'h1':
    case 'h2':
    case 'h3':
    case 'h4':
    case 'h5':
    case 'h6':
    case 'fragment':
    case 'li':
      return true;
    case 'p':
      return index !== 0;
    default:
      return false;
  }
}

function renderList(
  group: HalvoraCMSDescriptionGroup,
  context: RenderContext,
  parentType: HalvoraCmsDescriptionGroupType | undefined,
): ReactNode {
  const styles = childListStyles(group, parentType);
  // Counts from 0 again on each draw, because it lives in the call and not in the tree.
  let itemsBefore = 0;
  return (
    <Box
      component="span"
      data-group={group.groupType}
      sx={{ display: 'inline-block', width: '100%', pl: '8px', boxSizing: 'border-box' }}
    >
      {group.children.map((child, position) => {
        // Child groups are copied with the new styles instead of being changed. Writing into the
        // tree would move the styles on with every redraw. Only the fields named here reach the
        // copy, so a new group field needed for drawing has to be added.
        const shown =
          child.kind === 'group'
            ? new HalvoraCMSDescriptionGroup({
                groupType: child.groupType,
                children: child.children,
                attrs: child.attrs,
                ...styles,
              })
            : child;
        // Items are numbered among the items alone: a nested list between them takes no number.
        const index = child.kind === 'group' && child.groupType === 'li' ? itemsBefore++ : position;
        // The key is the position because `index` can repeat: in li, li, ol, li the nested list
        // has index 2 by position and the last item has index 2 by count.
        return (
          <Fragment key={position}>
            {renderSpan(shown, context, { index, parentType: group.groupType })}
          </Fragment>
        );
      })}
    </Box>
  );
}

function renderCMSDescriptionGroup(
  group: HalvoraCMSDescriptionGroup,
  context: RenderContext,
  index: number,
  parentType: HalvoraCmsDescriptionGroupType | undefined,
): ReactNode {
  // Lists leave here before any newline or marker is drawn; their items draw both.
  if (group.groupType === 'ol' || group.groupType === 'ul') {
    return renderList(group, context, parentType);
  }
  const link = group.attrs['url'];
  // Attributes are untyped, so the address counts only when it is a string on an `a` group.
  // Otherwise the children are drawn as plain text without a link.
  const url = group.groupType === 'a' && typeof link === 'string' ? link : undefined;
  return (
    <span data-group={group.groupType} style={groupTextStyle(group.groupType)}>
      {startsLine(group.groupType, index) && '\n'}
      {group.groupType === 'li' && (
        <span data-testid="rich-text-marker">{listItemMarker(group, index, parentType)}</span>
      )}
      {group.children.map((child, position) => (
        <Fragment key={position}>
          {renderSpan(
            child,
            context,
            url === undefined ? { index: position } : { index: position, url },
          )}
        </Fragment>
      ))}
    </span>
  );
}

function renderCMSDescriptionImage(image: HalvoraCMSDescriptionImage): ReactNode {
  const url = image.url ?? '';
  // Only the boolean `true` makes a picture inline; a missing attribute or the string "true" gives
  // a block image that can be zoomed.
  const inline = image.attrs['inline'] === true;
  // Keyed by address, so a different picture gets a new component and not the state of the one
  // before.
  return (
    <RichTextImage
      key={url}
      url={url}
      zoomable={!inline}
      testId={inline ? 'rich-text-inline-image' : 'rich-text-block-image'}
    />
  );
}

/** A product carousel that loads once while the view lives and leaves when its load fails. */
function ProductCarouselReference({
  node,
  carousel,
  context,
}: {
  readonly node: HalvoraCMSDescriptionReference;
  readonly carousel: HalvoraProductCarousel;
  readonly context: RenderContext;
}) {
  const { vm } = context;
  // Loading starts after the component is drawn, not during the draw, and a redraw with the same
  // node and carousel does not run the effect again. It stands above the early return because
  // hooks must run in the same order on each draw.
  useEffect(() => vm.onCarouselShown(node, carousel), [vm, node, carousel]);
  // The state is read from the view model on each draw. This component does not subscribe; it
  // relies on `useViewModel` in `CMSRichTextView` to redraw the tree when a load ends.
  const load = vm.carouselOf(node);
  const View = vm.carouselView;
  if (View === undefined) return null;
  switch (load.kind) {
    case 'loading':
      return (
        <Box
          component="span"
          data-testid="rich-text-carousel-loading"
          sx={{ display: 'inline-flex', justifyContent: 'center', width: '100%' }}
        >
          <CircularProgress />
        </Box>
      );
    case 'loaded':
      return (
        <Box
          component="span"
          data-testid="rich-text-carousel"
          sx={{ display: 'inline-block', width: '100%' }}
        >
          <View
            carousel={carousel}
            items={load.items}
            onItemTap={context.onProductCarouselItemTap}
            themeProvider={context.themeProvider}
          />
        </Box>
      );
    case 'failed':
      return null;
    default: {
      const never: never = load;
      return never;
    }
  }
}

function renderCMSDescriptionReference(
  node: HalvoraCMSDescriptionReference,
  context: RenderContext,
): ReactNode {
  const reference = node.reference;
  // Covers a reference that found no content, one of another kind, and a view without a slot.
  // Because the check comes before `ProductCarouselReference` is mounted, none of these asks for a
  // load.
  if (reference?.kind !== 'productCarousel' || context.vm.carouselView === undefined) {
    return <span style={{ display: 'inline-block', verticalAlign: 'bottom' }} />;
  }
  return <ProductCarouselReference node={node} carousel={reference.data} context={context} />;
}

/** HTML of a text or an embed: sanitised markup and sandboxed frames; nothing for "". */
function renderCMSIframe(html: string, context: RenderContext): ReactNode {
  return <RichTextHtml html={html} onOpenLink={context.callbacks.onLink} />;
}

/** The inline content of one node of the tree. */
function renderSpan(
  node: HalvoraCMSDescription,
  context: RenderContext,
  place: SpanPlace = { index: 0 },
): ReactNode {
  switch (node.kind) {
    case 'image':
      return renderCMSDescriptionImage(node);
    case 'reference':
      return renderCMSDescriptionReference(node, context);
    case 'embed':
      return renderCMSIframe(tryGenerateIframe(node.source), context);
    case 'group':
      return renderCMSDescriptionGroup(node, context, place.index, place.parentType);
    case 'text':
      // A text holding a frame is drawn as HTML as a whole, so its marks and the address of a
      // surrounding link group do not apply to it.
      if (node.value.includes('<iframe')) return renderCMSIframe(node.value, context);
      return (
        <RichTextSpan
          value={node.value}
          features={node.textFeatures}
          url={place.url}
          callbacks={context.callbacks}
        />
      );
    default: {
      const never: never = node;
      return never;
    }
  }
}

interface CMSRichTextViewProps {
  readonly description: HalvoraCMSDescription;
  readonly onProductCarouselItemTap: (item: ProductCarouselItem) => void;
  readonly onDownload: (url: string) => void;
  readonly onLink: (url: string) => void;
  readonly themeProvider?: ThemeSource;
  /** Space around the whole text, in CSS; none by default. */
  readonly padding?: string;
}

/**
 * A CMS rich-text description as one flow of text: headings, paragraphs, links, nested lists
 * with markers by depth, pictures, frames and product carousels. The tree is the one the view
 * was first given; a view for another tree is a new view (give it a `key`).
 */
export function CMSRichTextView({
  description,
  onProductCarouselItemTap,
  onDownload,
  onLink,
  themeProvider,
  padding,
}: CMSRichTextViewProps) {
  const findSlot = useFindProductCarouselSlot();
  // The slot is looked up while the view model is being built, so one registered later does not
  // reach a view already on screen.
  const vm = useScreenViewModel(() => new CMSRichTextViewModel(description, findSlot()));
  useViewModel(vm);
  // Built anew on each draw, so the nodes use the latest callbacks although the view model stays
  // the same.
  const context: RenderContext = {
    vm,
    callbacks: { onLink, onDownload },
    onProductCarouselItemTap,
    themeProvider,
  };
  // `pre-wrap` is what turns the newline characters from `startsLine` into line breaks; with
  // normal white space they would collapse into spaces.
  return (
    <Box
      data-testid="cms-rich-text"
      sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', p: padding }}
    >
      {renderSpan(vm.description, context)}
    </Box>
  );
}

/**
 * Draws one node as a complete view for the sinks below. Link and download taps both go to
 * `openLink`, so the label of a link makes no difference here.
 */
const richTextSink = (description: HalvoraCMSDescription, openLink: (url: string) => void) => (
  <LocalizationsScope language="en">
    <CMSRichTextView
      description={description}
      onProductCarouselItemTap={() => {}}
      onDownload={openLink}
      onLink={openLink}
    />
  </LocalizationsScope>
);

registerHtmlSink({
  name: 'CMS rich-text text',
  frames: 'sandboxed embeds',
  // The markup becomes the value of a text node, so `renderSpan` chooses: a text span, or HTML if
  // the markup itself contains `<iframe`.
  render: (markup, ports) =>
    richTextSink(new HalvoraCMSDescriptionText({ value: markup }), ports.openLink),
});
registerHtmlSink({
  name: 'CMS rich-text HTML text',
  frames: 'sandboxed embeds',
  // An empty frame makes any text take the HTML road.
  render: (markup, ports) =>
    richTextSink(
      new HalvoraCMSDescriptionText({ value: `${markup}<iframe></iframe>` }),
      ports.openLink,
    ),
});
registerHtmlSink({
  name: 'CMS rich-text embed',
  frames: 'sandboxed embeds',
  // Takes the embed case, where the markup passes through `tryGenerateIframe` before it is drawn.
  render: (markup, ports) =>
    richTextSink(new HalvoraCMSDescriptionEmbed({ source: markup }), ports.openLink),
});
