/*
 * Stacks copies of one page by depth: a page reads its depth from the route arguments, pushes the
 * same path with depth + 1, and waits for what the page above hands to back. Counter, text field
 * and result are component state, so a page has its own set for as long as it stays mounted. The
 * embedded navigator runs on a separate route table, and its key and the pushes made inside it
 * must use the same id.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import { locator } from '@/base/locator/locator';
import { NavigationService } from '@/base/navigator/navigation_service';
import { NavigatorView } from '@/base/navigator/navigator_view';
import { materialPage } from '@/base/navigator/route_page';
import { RouteTable } from '@/base/navigator/route_table';

// A development-only page for end-to-end tests of the navigation service: it opens itself with
// the duplicate check off or on, pops with a typed value, shows what its own push returned, keeps
// a counter to show covered pages keep their state, and hosts a nested navigator.

const NAVIGATION_TEST_PATH = '/dev-navigation-test-view';
/** Each test page's nested navigator has an id of its own: 90 plus the page's depth. */
const NESTED_ID_BASE = 90;
const NESTED_STEP = 'dev-nested-step';

/**
 * Anything but a number, including no arguments at all, counts as 1, so a page opened directly is
 * the bottom of the stack.
 */
function depthOf(args: unknown): number {
  return typeof args === 'number' ? args : 1;
}

/**
 * JSON.stringify gives back undefined, not text, for undefined, so that case is spelled out to
 * keep it visible on the page.
 */
function textOf(value: unknown): string {
  return value === undefined ? 'undefined' : JSON.stringify(value);
}

function NestedStep({
  step,
  navigatorId,
}: {
  readonly step: number;
  readonly navigatorId: number;
}) {
  const s = useS();
  const [navigation] = useState(() => locator.get(NavigationService));
  return (
    <Box sx={{ p: 1 }}>
      <Typography data-testid="dev-nested-page">{step}</Typography>
      <Button
        data-testid="dev-nested-push"
        onClick={() => {
          // The id directs the push to the nested navigator instead of the page's own. Every later
          // step shares one path, so with the duplicate check on, going from step 1 to step 2
          // could be taken for a repeat.
          void navigation.navigateTo(NESTED_STEP, {
            id: navigatorId,
            arguments: step + 1,
            preventDuplicates: false,
          });
        }}
      >
        {s.next}
      </Button>
    </Box>
  );
}

function nestedRoutes(navigatorId: number): RouteTable {
  return new RouteTable([
    {
      path: '',
      viewName: 'NestedStep',
      // The empty path is the one NavigatorView gets as initialRoute, so the nested navigator
      // starts at step 0 and the first push shows step 1.
      build: () => materialPage(() => <NestedStep step={0} navigatorId={navigatorId} />),
    },
    {
      path: NESTED_STEP,
      viewName: 'NestedStep',
      build: (data) =>
        materialPage(() => <NestedStep step={depthOf(data.arguments)} navigatorId={navigatorId} />),
    },
  ]);
}

export function NavigationTestView({ arguments: args }: { readonly arguments: unknown }) {
  const depth = depthOf(args);
  const s = useS();
  const [navigation] = useState(() => locator.get(NavigationService));
  // Built once per mounted page, so typing or counting re-renders without handing NavigatorView a
  // new table or observers array. At depth 2 the id is 92, in the key and in the nested steps
  // alike.
  const [nested] = useState(() => ({
    id: NESTED_ID_BASE + depth,
    routes: nestedRoutes(NESTED_ID_BASE + depth),
    // Not reporting to the navigation service, so the page's own path stays the current route.
    observers: [],
  }));
  const [count, setCount] = useState(0);
  const [value, setValue] = useState('');
  const [result, setResult] = useState('');

  const open = async (preventDuplicates: boolean): Promise<void> => {
    // Stays pending while the pushed page is open. From depth 1, typing abc on the page at depth 2
    // and popping it makes the result here {"depth":2,"value":"abc"}.
    const returned = await navigation.navigateTo<unknown>(NAVIGATION_TEST_PATH, {
      arguments: depth + 1,
      preventDuplicates,
    });
    setResult(textOf(returned));
  };

  return (
    <Box
      data-testid={`dev-nav-page-${depth}`}
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1, flex: 1 }}
    >
      <Typography data-testid="dev-nav-depth">{depth}</Typography>
      <Button
        data-testid="dev-nav-counter"
        variant="outlined"
        onClick={() => setCount((c) => c + 1)}
      >
        {count}
      </Button>
      <Button data-testid="dev-nav-push" variant="contained" onClick={() => void open(false)}>
        {s.next}
      </Button>
      <Button
        data-testid="dev-nav-push-duplicate"
        variant="outlined"
        onClick={() => void open(true)}
      >
        {s.confirm}
      </Button>
      <TextField
        size="small"
        slotProps={{ htmlInput: { 'data-testid': 'dev-nav-value' } }}
        value={value}
        onChange={(e) => setValue(e.target.value)}
      />
      <Button data-testid="dev-nav-pop" onClick={() => navigation.back({ depth, value })}>
        {s.back}
      </Button>
      <Typography data-testid="dev-nav-result">{result}</Typography>
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          height: 160,
          border: 1,
          borderColor: 'divider',
        }}
      >
        <NavigatorView
          navigatorKey={navigation.nestedNavigationKey(nested.id)}
          routes={nested.routes}
          initialRoute=""
          observers={nested.observers}
        />
      </Box>
    </Box>
  );
}
