import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { forwardRef, type ReactNode } from 'react';
import { type ListProps, Virtuoso } from 'react-virtuoso';

import { useS } from '@/base/l10n/localizations_scope';
import type { PagingController } from '@/base/widget/kit/paging/paging_controller';

import type { HomeRowSizes } from './home_paged_row';

export interface HomePagedRowListProps<T> {
  readonly testId: string;
  readonly controller: PagingController<number, T>;
  readonly sizes: HomeRowSizes;
  readonly itemKey: (item: T) => string;
  readonly renderItem: (item: T) => ReactNode;
}

/** How far past the screen's edge the row draws cards ahead of a scroll. */
function aheadOf(sizes: HomeRowSizes): number {
  return sizes.itemWidth * 2;
}

/**
 * The cards the row's first screen shows, drawn with the row rather than after the list has
 * measured its viewport: every card takes one gap and one card's width, so the list needs no
 * measuring of them either. The screen's width bounds the row's, so this never draws too few.
 */
export function firstScreenCardCount(sizes: HomeRowSizes, screenWidth: number): number {
  return Math.ceil((screenWidth + aheadOf(sizes)) / (sizes.itemWidth + sizes.gap));
}

// Every card is as wide as the next, its gap before it: the row's inset beyond one gap is the
// list's own leading edge, an invisible border virtuoso's own padding styles leave alone.
const InsetList = forwardRef<HTMLDivElement, ListProps & { context?: HomeRowSizes }>(
  function InsetList({ context, style, ...props }, ref) {
    const lead = context ? context.inset - context.gap : 0;
    return (
      <div
        {...props}
        ref={ref}
        style={{ ...style, borderInlineStart: `${lead}px solid transparent` }}
      />
    );
  },
);

/** The row's cards, from its first page on: the next pages are asked for near its end. */
export function HomePagedRowList<T>({
  testId,
  controller,
  sizes,
  itemKey,
  renderItem,
}: HomePagedRowListProps<T>) {
  const s = useS();
  const { status, items, isLoading } = controller.value;
  return (
    <Virtuoso
      horizontalDirection
      style={{ height: sizes.height }}
      context={sizes}
      fixedItemHeight={sizes.itemWidth + sizes.gap}
      initialItemCount={Math.min(items.length, firstScreenCardCount(sizes, window.innerWidth))}
      data={items}
      computeItemKey={(_, item) => itemKey(item)}
      endReached={() => controller.requestNextPage()}
      increaseViewportBy={{ top: 0, bottom: aheadOf(sizes) }}
      itemContent={(_, item) => (
        <Box sx={{ width: sizes.itemWidth, height: '100%', ml: `${sizes.gap}px` }}>
          {renderItem(item)}
        </Box>
      )}
      components={{
        List: InsetList,
        Footer: () => (
          <Box
            sx={{
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              px: `${sizes.inset}px`,
            }}
          >
            {status === 'nextPageError' && (
              <Box data-testid={`${testId}-error`} sx={{ textAlign: 'center', width: 140 }}>
                <Typography variant="body2" sx={{ mb: 1 }}>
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
          </Box>
        ),
      }}
    />
  );
}
