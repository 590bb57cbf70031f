import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { keyframes } from '@mui/material/styles';
import {
  createContext,
  memo,
  type ReactNode,
  startTransition,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { LoadFailedBoundary } from '@/base/widget/kit/components/load_failed_boundary';
import { LoadFailedPage } from '@/base/widget/kit/components/load_failed_panel';
import { READABLE_WIDTH } from '@/base/widget/kit/layout/readable_width';

import type { NavigatorKey } from './navigator_key';
import type { NavigatorObserver } from './navigator_observer';
import { type NavigatorEntry, type NavigatorParent, NavigatorState } from './navigator_state';
import type { RoutePage } from './route_page';
import type { RouteFactory } from './route_table';

/** The page a component is drawn in; a navigator built inside a page is nested in it. */
const RouteScope = createContext<NavigatorParent | null>(null);

/** Whether the page a component is drawn in, or a page it is nested in, is covered by another. */
const CoveredScope = createContext(false);

/**
 * Whether the component's page is out of sight under another page. Covered pages stay mounted
 * and laid out, so what plays or runs on them must ask this rather than measure itself.
 */
export function usePageCovered(): boolean {
  return useContext(CoveredScope);
}

const fadeUpwards = keyframes`
  from { opacity: 0; transform: translateY(4%); }
  to { opacity: 1; transform: none; }
`;
const slideUp = keyframes`
  from { transform: translateY(100%); }
  to { transform: none; }
`;
const scaledAxis = keyframes`
  from { opacity: 0; transform: scale(0.8); }
  to { opacity: 1; transform: none; }
`;

const appearing = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

/**
 * Stands in for a page whose code is still on its way: nothing for a moment, so a quick load
 * shows no flash, then a spinner, so a slow one is not a blank screen.
 */
function PageCodeLoading() {
  return (
    <Box
      data-testid="page-loading"
      sx={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        opacity: 0,
        animation: `${appearing} 150ms ease-out 400ms forwards`,
      }}
    >
      <CircularProgress size={32} />
    </Box>
  );
}

function entranceOf(page: RoutePage): string {
  if (page.fullscreenDialog) return `${slideUp} 300ms cubic-bezier(0.2, 0, 0, 1)`;
  switch (page.transition) {
    case 'material':
      return `${fadeUpwards} 250ms cubic-bezier(0.2, 0, 0, 1)`;
    case 'sharedAxis':
      return `${scaledAxis} 300ms cubic-bezier(0.2, 0, 0, 1)`;
    default: {
      const never: never = page.transition;
      return never;
    }
  }
}

function PageContent({ entry }: { readonly entry: NavigatorEntry }): ReactNode {
  return entry.page.build();
}

/** A page drawn again only by its own state and what it reads, not when another page comes or goes. */
const KeptPage = memo(PageContent);

function PageLayer({
  navigator,
  entry,
  covered,
  animate,
  keepContent,
}: {
  readonly navigator: NavigatorState;
  readonly entry: NavigatorEntry;
  readonly covered: boolean;
  readonly animate: boolean;
  readonly keepContent: boolean;
}) {
  const scope = useMemo<NavigatorParent>(
    () => ({ navigator, routeId: entry.id }),
    [navigator, entry.id],
  );
  const hidden = useContext(CoveredScope) || covered;
  return (
    <RouteScope value={scope}>
      <CoveredScope value={hidden}>
        <Box
          data-route={entry.settings.name}
          inert={covered}
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            bgcolor: 'background.default',
            // Each page stacks its own layers, so nothing of a covered page rises above the next.
            isolation: 'isolate',
            // Covered pages stay mounted, so they keep their state and scroll position. "inherit"
            // keeps the top page of a nested navigator hidden while its own page is covered.
            visibility: covered ? 'hidden' : 'inherit',
            animation: animate ? entranceOf(entry.page) : 'none',
            '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
          }}
        >
          <Box
            sx={{
              position: 'relative',
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              width: '100%',
              maxWidth: entry.page.fullWidth === true ? 'none' : READABLE_WIDTH,
              mx: 'auto',
            }}
          >
            {/* A page whose code cannot load says so in its place, and the rest of the app stays. */}
            <LoadFailedBoundary
              what="A page"
              fallback={(failure, retry) => (
                <LoadFailedPage
                  error={failure}
                  onRetry={retry}
                  onBack={navigator.stack[0] === entry ? undefined : () => navigator.pop()}
                />
              )}
            >
              <Suspense fallback={<PageCodeLoading />}>
                {keepContent ? <KeptPage entry={entry} /> : <PageContent entry={entry} />}
              </Suspense>
            </LoadFailedBoundary>
          </Box>
        </Box>
      </CoveredScope>
    </RouteScope>
  );
}

/**
 * Takes a system back on this page (browser Back, the Android back button) as the page's own
 * action: `onBack` runs instead of the pop, and closes the page itself when it means to.
 */
export function useBackHandler(onBack: () => void): void {
  const scope = useContext(RouteScope);
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!scope) return undefined;
    const registered = scope.navigator.setBackHandler(scope.routeId, () => latest.current());
    return () => registered.dispose();
  }, [scope]);
}

interface NavigatorViewProps {
  /** The key the navigation service drives this navigator through. */
  readonly navigatorKey: NavigatorKey;
  readonly routes: RouteFactory;
  readonly initialRoute: string;
  readonly initialArguments?: unknown;
  /** Taken once, when the navigator is created. */
  readonly observers: ReadonlyArray<NavigatorObserver>;
  /**
   * Draws a change of pages as a transition: the input that made it (a tab's mark) shows first,
   * the new page is rendered in slices after it, and a later change while it renders wins. The
   * pages already there are not drawn again for it: each re-renders on what it reads itself.
   */
  readonly pagesAfterInput?: boolean;
}

/** The navigator's stack as drawn: at once, or as a transition after the input that changed it. */
function useDrawnStack(state: NavigatorState, afterInput: boolean): ReadonlyArray<NavigatorEntry> {
  // The stack itself is the snapshot, so a change made before the subscription is not missed.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const listening = state.addListener(onChange);
      return () => listening.dispose();
    },
    [state],
  );
  const atOnce = useSyncExternalStore(subscribe, () => (afterInput ? null : state.stack));
  const [later, setLater] = useState(() => state.stack);
  useLayoutEffect(() => {
    if (!afterInput) return undefined;
    const draw = () => startTransition(() => setLater(state.stack));
    // A change between the render and this subscription is drawn too.
    draw();
    const listening = state.addListener(draw);
    return () => listening.dispose();
  }, [state, afterInput]);
  return atOnce ?? later;
}

/**
 * A navigator on screen: its pages stacked, the top one shown. Inside a page of another navigator
 * it is nested in that page, so a system back reaches it only while that page is on top.
 */
export function NavigatorView({
  navigatorKey,
  routes,
  initialRoute,
  initialArguments,
  observers,
  pagesAfterInput = false,
}: NavigatorViewProps): ReactNode {
  const parent = useContext(RouteScope);
  const [state] = useState(
    () =>
      new NavigatorState(
        routes,
        { name: initialRoute, arguments: initialArguments },
        observers,
        parent,
      ),
  );
  useLayoutEffect(() => {
    state.setRoutes(routes);
  }, [state, routes]);
  useLayoutEffect(() => {
    const attached = navigatorKey.attach(state);
    return () => attached.dispose();
  }, [navigatorKey, state]);
  const stack = useDrawnStack(state, pagesAfterInput);
  return (
    <Box sx={{ position: 'relative', flex: 1, minWidth: 0, minHeight: 0, overflow: 'hidden' }}>
      {stack.map((entry, i) => (
        <PageLayer
          key={entry.id}
          navigator={state}
          entry={entry}
          covered={i < stack.length - 1}
          animate={i > 0}
          keepContent={pagesAfterInput}
        />
      ))}
    </Box>
  );
}
