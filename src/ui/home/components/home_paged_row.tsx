import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';

import { useS } from '@/base/l10n/localizations_scope';
import { useNotifier } from '@/base/view_model/use_view_model';
import type { PagingController } from '@/base/widget/paging/paging_controller';

import { HomeActivitiesViewPlaceholder } from './home_placeholders';

export interface HomeRowSizes {
  readonly itemWidth: number;
  readonly gap: number;
  readonly inset: number;
  readonly height: number;
}

/**
 * A titled horizontal row over a paging controller: the first page is asked for when the row
 * shows, the next ones as the user nears its end; a failed later page ends the row with Retry.
 */
export function HomePagedRow<T>({
  testId,
  title,
  controller,
  sizes,
  itemKey,
  renderItem,
}: {
  readonly testId: string;
  readonly title: string;
  readonly controller: PagingController<number, T>;
  readonly sizes: HomeRowSizes;
  readonly itemKey: (item: T) => string;
  readonly renderItem: (item: T) => ReactNode;
}) {
  const s = useS();
  useNotifier(controller);
  const { status, items, isLoading } = controller.value;
  useEffect(() => {
    if (controller.isAwaitingFirstPage) controller.requestNextPage();
  }, [controller]);

  return (
    <Box data-testid={testId}>
      <Typography variant="h5" sx={{ fontWeight: 700, px: `${sizes.inset}px`, mb: 1 }}>
        {title}
      </Typography>
      {controller.isAwaitingFirstPage ? (
        <HomeActivitiesViewPlaceholder />
      ) : (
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
      )}
    </Box>
  );
}
