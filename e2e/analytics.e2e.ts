/*
 * Checks the analytics the app emits by reading them back from two places: the sandbox's
 * collector, which holds the tracker's events, and the records the app exposes on its development
 * hook. The helpers narrow the collector's events from the full list to one schema and then to a
 * flat screen-view shape. Events arrive some time after the action that caused them, so the
 * collector is polled until the whole list matches; a surplus event fails the comparison just as a
 * missing one does.
 */
import { type APIRequestContext, expect, type Page, test } from './fixtures';

const SCREEN_VIEW_SCHEMA = 'iglu:com.snowplowanalytics.mobile/screen_view/jsonschema/1-0-0';

interface SelfDescribing {
  readonly schema: string;
  readonly data: Record<string, unknown>;
}

/**
 * The event field is null for an entry without a self-describing body, which is why readers of it
 * use optional chaining.
 */
interface CollectedEvent {
  readonly e: string;
  readonly namespace: string | null;
  readonly event: SelfDescribing | null;
  readonly contexts: ReadonlyArray<SelfDescribing>;
}

async function collected(request: APIRequestContext): Promise<ReadonlyArray<CollectedEvent>> {
  const answer = await request.get('/__sandbox/collector/events');
  return ((await answer.json()) as { events: CollectedEvent[] }).events;
}

/**
 * In the tracker's protocol 'ue' marks a self-describing event; the schema then tells which kind
 * it is.
 */
async function selfDescribing(request: APIRequestContext, schema: string) {
  return (await collected(request)).filter((e) => e.e === 'ue' && e.event?.schema === schema);
}

async function screenViews(request: APIRequestContext) {
  // The event's data is spread into the result, so an unexpected field in it fails an exact
  // comparison. Contexts are reduced to their schemas, which leaves the coordinates out.
  return (await selfDescribing(request, SCREEN_VIEW_SCHEMA)).map((e) => ({
    namespace: e.namespace,
    ...e.event?.data,
    contexts: e.contexts.map((c) => c.schema),
  }));
}

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__halvoraDev !== undefined);
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
});

test('a route that replaces another is one screen view in every collector, pushes none', async ({
  page,
  request,
  context,
}) => {
  // The tracker never asks for the location; with the permission given it adds the position.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 13.7465, longitude: 100.5348 });
  await openApp(page);
  // The promise is discarded with void: returning it would make evaluate wait until the opened
  // page closes.
  await page.evaluate(() => {
    void window.__halvoraDev!.openNavigationTest();
  });
  await expect(page.getByTestId('dev-nav-page-1')).toBeVisible();

  await page.evaluate(() => {
    void window.__halvoraDev!.replaceRoute('/debug-info-view');
  });
  await expect(page.getByRole('heading', { name: 'Debug Info' })).toBeVisible();

  await expect
    .poll(() => screenViews(request))
    .toEqual([
      {
        namespace: 'halvora',
        name: 'Debug Info View',
        id: expect.stringMatching(/^[0-9a-f-]{36}$/) as unknown as string,
        contexts: expect.arrayContaining([
          'iglu:com.snowplowanalytics.snowplow/geolocation_context/jsonschema/1-1-0',
        ]) as unknown as string[],
      },
    ]);

  // Read once, without polling, after the collector has already shown the screen view.
  const records = await page.evaluate(() => window.__halvoraDev!.analyticsRecords());
  // The home tab's mall, set at start whenever the malls come in, is not part of the replacement.
  expect(
    records.cloudAnalytics.filter((r) => !('name' in r) || r.name !== 'latest_branch_slug'),
  ).toEqual([
    { kind: 'event', name: 'screen_view', parameters: { screen_name: 'Debug Info View' } },
  ]);
  expect(records.pushTriggerBatches).toEqual([
    { screen_name: 'Debug Info View', previous_screen_name: '' },
  ]);
});

test('going to the background and back is recorded by the tracker on its own', async ({
  page,
  request,
}) => {
  await openApp(page);
  const showPage = (visibility: 'hidden' | 'visible') =>
    page.evaluate((state) => {
      // An own property on document hides the built-in getter. It must be configurable, or the
      // second call could not redefine it.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, visibility);

  await showPage('hidden');
  await showPage('visible');

  // Cutting this prefix off leaves a short remainder such as 'background/jsonschema/1-0-0'.
  const lifecycle = 'iglu:com.snowplowanalytics.snowplow/application_';
  await expect
    .poll(async () =>
      (await collected(request))
        .filter((e) => e.event?.schema.startsWith(lifecycle))
        .map((e) => [e.event?.schema.slice(lifecycle.length), e.event?.data]),
    )
    .toEqual([
      ['background/jsonschema/1-0-0', { backgroundIndex: 1 }],
      ['foreground/jsonschema/1-0-0', { foregroundIndex: 1 }],
    ]);
});
