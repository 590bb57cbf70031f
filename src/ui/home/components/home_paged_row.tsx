import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { lazy, type ReactElement, type ReactNode, Suspense, useEffect } from 'react';

import { useNotifier } from '@/base/view_model/use_view_model';
import type { PagingController } from '@/base/widget/kit/paging/paging_controller';

import type { HomePagedRowListProps } from './home_paged_row_list';
import { HomeActivitiesViewPlaceholder } from './home_placeholders';

// The list library loads with a row's first page, after the home's first paint; `lazy` drops
// the component's type parameter, which the cast gives back.
const HomePagedRowList = lazy(async () => ({
  default: (await import('./home_paged_row_list')).HomePagedRowList,
})) as unknown as <T>(props: HomePagedRowListProps<T>) => ReactElement;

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
  useNotifier(controller);
  useEffect(() => {
    if (controller.isAwaitingFirstPage) controller.requestNextPage();
  }, [controller]);

  return (
    <HomeTitledRow testId={testId} title={title} inset={sizes.inset}>
      {controller.isAwaitingFirstPage ? (
        <HomeActivitiesViewPlaceholder />
      ) : (
        <Suspense fallback={<HomeActivitiesViewPlaceholder />}>
          <HomePagedRowList
            testId={testId}
            controller={controller}
            sizes={sizes}
            itemKey={itemKey}
            renderItem={renderItem}
          />
        </Suspense>
      )}
    </HomeTitledRow>
  );
}

/** A row's title over what it shows; a row not set up yet shows its placeholder under it. */
export function HomeTitledRow({
  testId,
  title,
  inset,
  children = <HomeActivitiesViewPlaceholder />,
}: {
  readonly testId: string;
  readonly title: string;
  readonly inset: number;
  readonly children?: ReactNode;
}) {
  return (
    <Box data-testid={testId}>
      <Typography variant="h5" sx={{ fontWeight: 700, px: `${inset}px`, mb: 1 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}
