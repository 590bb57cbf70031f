import Box from '@mui/material/Box';
import { forwardRef, type ReactNode } from 'react';
import { type GridComponents, VirtuosoGrid } from 'react-virtuoso';

import { type FooterContext, PagingFooter, usePagingState } from './paged_list_view';
import type { PagingController } from './paging_controller';

interface PagedGridViewProps<K, T> {
  readonly controller: PagingController<K, T>;
  readonly scrollParent: HTMLElement | null;
  readonly itemKey: (item: T) => string;
  readonly renderItem: (item: T) => ReactNode;
  readonly columns: number;
  /** The height of every cell, so rows can be laid out before they are drawn. */
  readonly cellHeight: number;
  readonly spacing: number;
  /** Shown once the list is complete without a single item. */
  readonly empty?: ReactNode;
  /** The grid's id: its cells are `${testId}-item-<key>`. */
  readonly testId: string;
}

interface GridContext extends FooterContext {
  readonly columns: number;
  readonly cellHeight: number;
  readonly spacing: number;
}

const GridList: GridComponents<GridContext>['List'] = forwardRef(function GridList(
  { style, children, context, ...rest },
  ref,
) {
  return (
    <Box
      ref={ref}
      {...rest}
      style={style}
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${context.columns}, minmax(0, 1fr))`,
        gridAutoRows: `${context.cellHeight}px`,
        gap: `${context.spacing}px`,
        px: `${context.spacing}px`,
      }}
    >
      {children}
    </Box>
  );
});

const GridFooter: GridComponents<GridContext>['Footer'] = ({ context }) =>
  context ? <PagingFooter context={context} /> : null;

const gridComponents: GridComponents<GridContext> = { List: GridList, Footer: GridFooter };

/**
 * A paged grid inside a scrolling column: cells of one height in equal columns, drawn only near
 * the visible part, the next page asked for as the end comes into view, and the list's loading
 * and error rows under the cells.
 */
export function PagedGridView<K, T>({
  controller,
  scrollParent,
  itemKey,
  renderItem,
  columns,
  cellHeight,
  spacing,
  empty,
  testId,
}: PagedGridViewProps<K, T>) {
  const state = usePagingState(controller);
  if (scrollParent === null) return null;
  if (state.status === 'completed' && state.items.length === 0) return <>{empty}</>;
  return (
    <Box data-testid={testId}>
      <VirtuosoGrid
        customScrollParent={scrollParent}
        data={state.items}
        computeItemKey={(_, item) => itemKey(item)}
        // The grid's own end signal does not fire under a custom scroll parent with content above
        // it, so the drawn range says when the last cell came near the view.
        rangeChanged={(range) => {
          if (range.endIndex >= state.items.length - 1) controller.requestNextPage();
        }}
        increaseViewportBy={cellHeight}
        itemContent={(_, item) => (
          <Box data-testid={`${testId}-item-${itemKey(item)}`} sx={{ height: '100%' }}>
            {renderItem(item)}
          </Box>
        )}
        context={{
          status: state.status,
          isLoading: state.isLoading,
          error: state.error,
          onRetry: () => controller.retry(),
          testId,
          columns,
          cellHeight,
          spacing,
        }}
        components={gridComponents}
      />
    </Box>
  );
}
