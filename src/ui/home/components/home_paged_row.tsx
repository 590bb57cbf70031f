import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import {
  type ReactElement,
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import {
  placeholderStyle,
  usePlaceholderKept,
} from '@/base/widget/kit/components/use_placeholder_kept';
import { useMediaQuery } from '@/base/widget/kit/media_query/use_media_query';
import type { PagingController } from '@/base/widget/kit/paging/paging_controller';

import type { HomePagedRowListProps } from './home_paged_row_list';
import { HomeActivitiesViewPlaceholder } from './home_placeholders';
import { homeRowTurns, type RowTurn, type RowTurns } from './home_row_turns';

type RowList = <T>(props: HomePagedRowListProps<T>) => ReactElement;

// The list library loads with a row's first page, after the home's first paint; kept once loaded,
// so a row whose turn comes draws its list in that render rather than suspending first.
let loadedList: RowList | undefined;
let loadingList: Promise<RowList> | undefined;
function loadList(): Promise<RowList> {
  loadingList ??= import('./home_paged_row_list').then(
    (module) => (loadedList = module.HomePagedRowList as RowList),
  );
  return loadingList;
}

export interface HomeRowSizes {
  readonly itemWidth: number;
  readonly gap: number;
  readonly inset: number;
  readonly height: number;
}

const noChanges = () => () => {};

/** Draws again on the controller's changes; nothing to hear without one. */
function useControllerChanges(controller: PagingController<number, unknown> | undefined) {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (controller === undefined) return noChanges();
      const listening = controller.addListener(onChange);
      return () => listening.dispose();
    },
    [controller],
  );
  const changes = () => controller?.changeCount ?? 0;
  useSyncExternalStore(subscribe, changes, changes);
}

/** The row's list, drawn only once `loadList` has it. */
function LoadedRowList<T>(props: Omit<HomePagedRowListProps<T>, 'windowWidth'>) {
  // The metrics the app keeps from its start: the list draws before anything is measured.
  const { width } = useMediaQuery();
  const List = loadedList;
  return List === undefined ? null : <List {...props} windowWidth={width} />;
}

/**
 * Whether the list for `controller` is shown: once its first page is in, the list's code loaded
 * and the row's turn come. Until then the row keeps its placeholder; a new controller waits anew.
 */
function useRowList(
  controller: PagingController<number, unknown> | undefined,
  turns: RowTurns,
): boolean {
  const [granted, setGranted] = useState<unknown>();
  // Thrown while drawing, so the page's boundary says the code could not load and offers Retry.
  const [failure, setFailure] = useState<{ readonly error: unknown }>();
  if (failure !== undefined) throw failure.error;
  const ready = controller !== undefined && !controller.isAwaitingFirstPage;
  const turn = useRef<RowTurn>(undefined);
  useEffect(() => {
    if (!ready) return;
    let gone = false;
    void loadList().then(
      () => {
        if (gone) return;
        // A transition: never drawn with a store's change, which React draws at once, whole.
        turn.current = turns.enter(() => startTransition(() => setGranted(controller)));
      },
      (error: unknown) => {
        // Drawing it again (the boundary's Retry) asks again.
        loadingList = undefined;
        if (!gone) setFailure({ error });
      },
    );
    return () => {
      gone = true;
      turn.current?.leave();
      turn.current = undefined;
    };
  }, [ready, controller, turns]);
  const shown = ready && granted === controller;
  useEffect(() => {
    if (shown) turn.current?.done();
  }, [shown]);
  return shown;
}

/**
 * A row's cards over its paging controller, once there is one: the first page is asked for when
 * the row shows, the next ones as the user nears its end; a failed later page ends the row with
 * Retry. The row's placeholder stands until then and until the row's turn to draw (`RowTurns`),
 * the same element throughout, so only the cards' arrival changes the page.
 */
export function HomePagedRowCards<T>({
  testId,
  controller,
  generation,
  sizes,
  itemKey,
  renderItem,
  turns = homeRowTurns,
}: {
  readonly testId: string;
  readonly controller: PagingController<number, T> | undefined;
  /** Names the controller's list: a new one is drawn anew. */
  readonly generation: number;
  readonly sizes: HomeRowSizes;
  readonly itemKey: (item: T) => string;
  readonly renderItem: (item: T) => ReactNode;
  readonly turns?: RowTurns;
}) {
  useControllerChanges(controller);
  useEffect(() => {
    if (controller?.isAwaitingFirstPage === true) controller.requestNextPage();
  }, [controller]);
  const shown = useRowList(controller, turns) && controller !== undefined;
  const placeholderKept = usePlaceholderKept(shown);
  return (
    <>
      {placeholderKept && <HomeActivitiesViewPlaceholder style={placeholderStyle(shown)} />}
      {shown && (
        <LoadedRowList
          key={generation}
          testId={testId}
          controller={controller}
          sizes={sizes}
          itemKey={itemKey}
          renderItem={renderItem}
        />
      )}
    </>
  );
}

/** A row's title over what it shows. */
export function HomeTitledRow({
  testId,
  title,
  inset,
  children,
}: {
  readonly testId: string;
  readonly title: string;
  readonly inset: number;
  readonly children: ReactNode;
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
