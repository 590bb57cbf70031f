import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';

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
      data={items}
      computeItemKey={(_, item) => itemKey(item)}
      endReached={() => controller.requestNextPage()}
      increaseViewportBy={{ top: 0, bottom: sizes.itemWidth * 2 }}
      itemContent={(index, item) => (
        <Box
          sx={{
            width: sizes.itemWidth,
            height: '100%',
            ml: `${index === 0 ? sizes.inset : sizes.gap}px`,
          }}
        >
          {renderItem(item)}
        </Box>
      )}
      components={{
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
