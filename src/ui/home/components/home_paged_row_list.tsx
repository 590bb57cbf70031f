import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import {
  memo,
  type ReactNode,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';

import { useS } from '@/base/l10n/localizations_scope';
import type { PagingController } from '@/base/widget/kit/paging/paging_controller';

import type { HomeRowSizes } from './home_paged_row';

export interface HomePagedRowListProps<T> {
  readonly testId: string;
  readonly controller: PagingController<number, T>;
  readonly sizes: HomeRowSizes;
  readonly itemKey: (item: T) => string;
  readonly renderItem: (item: T) => ReactNode;
  /**
   * The window's width as the app last read it, which bounds the row's: read afresh as the row
   * draws, it would lay out everything the home's commits have just put in.
   */
  readonly windowWidth: number;
}

/** The cards drawn: from `start` up to, not including, `end` (which may pass the row's end). */
interface CardSpan {
  readonly start: number;
  readonly end: number;
}

/** How far past the screen's edge the row draws cards ahead of a scroll. */
function aheadOf(sizes: HomeRowSizes): number {
  return sizes.itemWidth * 2;
}

/** The row's inset beyond one gap: the list's own leading edge, before its first card. */
function leadOf(sizes: HomeRowSizes): number {
  return sizes.inset - sizes.gap;
}

/**
 * The cards a row scrolled by `scrolled` shows in `width`, and those just ahead. Every card takes
 * one gap and one card's width, so where each one lies follows from the sizes alone: nothing is
 * measured.
 */
export function cardSpan(sizes: HomeRowSizes, scrolled: number, width: number): CardSpan {
  const step = sizes.itemWidth + sizes.gap;
  const lead = leadOf(sizes);
  return {
    start: Math.max(0, Math.floor((scrolled - lead) / step)),
    end: Math.ceil((scrolled + width + aheadOf(sizes) - lead) / step),
  };
}

/** The cards the row's first screen shows, drawn with the row. */
export function firstScreenCardCount(sizes: HomeRowSizes, screenWidth: number): number {
  return cardSpan(sizes, 0, screenWidth).end;
}

const sameSpan = (a: CardSpan, b: CardSpan) => a.start === b.start && a.end === b.end;

const scrollerStyle = { outline: 'none', overflowX: 'auto', position: 'relative' } as const;
const viewportStyle = {
  height: '100%',
  position: 'absolute',
  top: 0,
  width: '100%',
  whiteSpace: 'nowrap',
} as const;
const footerStyle = {
  alignItems: 'center',
  display: 'inline-flex',
  height: '100%',
  verticalAlign: 'top',
} as const;
const slotStyle = { overflowAnchor: 'none', display: 'inline-block', height: '100%' } as const;

/** One card's place; drawn again only when its card or the row's drawing of it changes. */
const CardSlot = memo(function CardSlot<T>({
  index,
  item,
  sizes,
  renderItem,
}: {
  readonly index: number;
  readonly item: T;
  readonly sizes: HomeRowSizes;
  readonly renderItem: (item: T) => ReactNode;
}) {
  return (
    <div data-index={index} style={slotStyle}>
      <Box sx={{ width: sizes.itemWidth, height: '100%', ml: `${sizes.gap}px` }}>
        {renderItem(item)}
      </Box>
    </div>
  );
}) as <T>(props: {
  readonly index: number;
  readonly item: T;
  readonly sizes: HomeRowSizes;
  readonly renderItem: (item: T) => ReactNode;
}) => ReactNode;

/**
 * The row's cards, from its first page on, drawn only where the row is scrolled to and just
 * ahead; the rest hold their places as padding. The next page is asked for once the row's last
 * card is drawn. The scroller is read only when the user scrolls it or the window changes, never
 * while the row draws.
 */
export function HomePagedRowList<T>({
  testId,
  controller,
  sizes,
  itemKey,
  renderItem,
  windowWidth,
}: HomePagedRowListProps<T>) {
  const s = useS();
  const live = controller.value;
  // Cards that came in (a page) are drawn in slices of a transition, not inside the store's change
  // React draws at once, whole; what the customer did (Retry, its spinner) is drawn at once.
  const deferred = useDeferredValue(live);
  const { status, items, isLoading } = deferred.items.length < live.items.length ? deferred : live;
  const scroller = useRef<HTMLDivElement>(null);
  const [span, setSpan] = useState(() => cardSpan(sizes, 0, windowWidth));
  // Whether the user has the row's end in view, so that what the end shows next stays in view.
  const scrolledToEnd = useRef(false);

  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const follow = () => {
      scrolledToEnd.current = element.scrollLeft + element.clientWidth >= element.scrollWidth - 1;
      const next = cardSpan(sizes, element.scrollLeft, element.clientWidth);
      // Drawn in the scroll's own frame, so the cards ahead are there as it moves.
      flushSync(() => setSpan((last) => (sameSpan(last, next) ? last : next)));
    };
    element.addEventListener('scroll', follow, { passive: true });
    window.addEventListener('resize', follow);
    return () => {
      element.removeEventListener('scroll', follow);
      window.removeEventListener('resize', follow);
    };
  }, [sizes]);

  const count = items.length;
  const end = Math.min(count, span.end);
  const start = Math.min(span.start, end);
  const atEnd = end === count;
  const footer = status === 'nextPageError' ? 'error' : isLoading ? 'loading' : 'none';
  const footed = footer !== 'none';
  // Only as the spinner or Retry comes in: cards appended after them are the user's to scroll to.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element !== null && footed && scrolledToEnd.current)
      element.scrollLeft = element.scrollWidth;
  }, [footer, footed]);
  useEffect(() => {
    if (atEnd) controller.requestNextPage();
  }, [atEnd, count, controller]);

  const step = sizes.itemWidth + sizes.gap;
  return (
    <div
      ref={scroller}
      data-testid={`${testId}-scroller`}
      tabIndex={0}
      style={{ ...scrollerStyle, height: sizes.height }}
    >
      <div style={viewportStyle}>
        <div
          style={{
            boxSizing: 'border-box',
            display: 'inline-block',
            height: '100%',
            paddingInlineStart: start * step,
            paddingInlineEnd: (count - end) * step,
            whiteSpace: 'nowrap',
            borderInlineStart: `${leadOf(sizes)}px solid transparent`,
          }}
        >
          {items.slice(start, end).map((item, i) => (
            <CardSlot
              key={itemKey(item)}
              index={start + i}
              item={item}
              sizes={sizes}
              renderItem={renderItem}
            />
          ))}
        </div>
        {/* After the last card on the same line, so a page that is loading or failed shows at the row's end. */}
        <div
          style={{
            ...footerStyle,
            paddingInlineStart: footed ? sizes.inset : 0,
            paddingInlineEnd: sizes.inset,
          }}
        >
          {status === 'nextPageError' && (
            <Box data-testid={`${testId}-error`} sx={{ textAlign: 'center', width: 140 }}>
              <Typography variant="body2" sx={{ mb: 1, whiteSpace: 'normal' }}>
                {s.errorUnknown}
              </Typography>
              <Button
                variant="outlined"
                data-testid={`${testId}-retry`}
                onClick={() => controller.retry()}
              >
                {s.retry}
              </Button>
            </Box>
          )}
          {isLoading && <CircularProgress size={24} />}
        </div>
      </div>
    </div>
  );
}
