/*
 * Runs join links from sign-in to the dialog that ends them, and checks the traffic behind each
 * result. A link is handed to the sign-in steps, so its action runs for a signed-in shopper; the
 * page then shows a success or an error dialog. After that the tests read the request log and the
 * collector, which hold what was really sent. The dialog is awaited first, because it marks the
 * point where the join has been answered and the log can be read.
 */
import { type APIRequestContext, expect, test } from './fixtures';
import { signInThroughLink } from './sign_in_steps';

// Each test starts from a fresh page and scenario: they may run in different workers.
test.describe.configure({ mode: 'parallel' });

const JOIN = '/rest/en/v1/communities/runners/users';
/**
 * Requested after a join that went through; a refused join must leave it without a request.
 */
const JOIN_EVENT = '/rest/en/v1/communities/join-event';
/**
 * Decoded, the marketing title reads "Runners of Siam", the words the first test looks for in the
 * success dialog.
 */
const JOIN_LINK =
  'halvora://join-community?branch_slug=NVS&community_slug=runners&$marketing_title=Runners%20of%20Siam';
/** Norvane Siam, where the seeded join-event link's event is. */
const NVS = { latitude: 13.746556, longitude: 100.539361 };

test.beforeEach(async ({ request }) => {
  await request.post('/__scenario', { data: { name: 'signed_in' } });
});

interface LoggedRequest {
  readonly method: string;
  readonly body: string;
}

/**
 * The path goes into the query as it is, so one holding "&" or "#" would have to be encoded first.
 * Methods are not separated here; a caller that counts one kind filters the answer.
 */
async function logged(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  return (await (await request.get(`/__requests?path=${path}`)).json()) as LoggedRequest[];
}

/** The events the collector received whose payload names the event. */
async function collectedNamed(request: APIRequestContext, name: string): Promise<number> {
  const answer = await request.get('/__sandbox/collector/events');
  const { events } = (await answer.json()) as { events: unknown[] };
  // The quotes are part of the search, so a longer name such as "join_community_failed" does not
  // count as "join_community".
  return events.filter((e) => JSON.stringify(e).includes(`"${name}"`)).length;
}

test('a join-community link joins once, records one join-event and shows the success', async ({
  page,
  request,
}) => {
  await signInThroughLink(page, request, JOIN_LINK);
  const dialog = page.getByTestId('success-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Runners of Siam');

  const joins = (await logged(request, JOIN)).filter((r) => r.method === 'POST');
  expect(joins).toHaveLength(1);
  // Compares the list of keys in order, so an extra field in the body fails the test. The user's
  // id is checked for presence, not for its value.
  expect(Object.keys(JSON.parse(joins[0]!.body) as object)).toEqual(['mall_slug', 'user_id']);
  expect(JSON.parse(joins[0]!.body)).toMatchObject({ mall_slug: 'NVS' });
  // Polled, since this request may still be on its way when the dialog is already visible.
  await expect.poll(async () => (await logged(request, JOIN_EVENT)).length).toBe(1);
  expect(JSON.parse((await logged(request, JOIN_EVENT))[0]!.body)).toEqual({
    mall_slug: 'NVS',
    join_type: 'community',
    join_slug: 'runners',
  });
  await expect.poll(() => collectedNamed(request, 'join_community')).toBe(1);

  await dialog.getByTestId('dialog-main-button').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('main-screen')).toBeVisible();
});

test('a refused join shows the error, records no join-event and logs no join', async ({
  page,
  request,
}) => {
  await request.post('/__faults', { data: { path: JOIN, method: 'POST', status: 500 } });
  await signInThroughLink(page, request, JOIN_LINK);
  await expect(page.getByTestId('error-dialog')).toBeVisible();
  // One request in the log also shows that the refused join was not sent again.
  expect(await logged(request, JOIN)).toHaveLength(1);
  expect(await logged(request, JOIN_EVENT)).toHaveLength(0);
  // The join would have been logged before the dialog opened.
  const records = await page.evaluate(() => window.__halvoraDev!.analyticsRecords());
  expect(JSON.stringify(records.cloudAnalytics)).not.toContain('join_community');
  expect(await collectedNamed(request, 'join_community')).toBe(0);
});

test('a join-event link 1.5 km from its mall shows the location mismatch', async ({
  page,
  request,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  const metres = 1500;
  // Moves north along the meridian: 1500 / 6,378,137 radians is about 0.01347 degrees, which puts
  // the device near latitude 13.76003. The longitude stays, so the whole distance lies in the
  // latitude.
  await context.setGeolocation({
    latitude: NVS.latitude + (metres / 6_378_137) * (180 / Math.PI),
    longitude: NVS.longitude,
  });
  await signInThroughLink(
    page,
    request,
    'halvora://join-event?branch_slug=NVS&community_slug=runners&event_slug=run-5k',
  );
  const dialog = page.getByTestId('error-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText("Can't join event from your current location");
  // The device was located and the malls near it asked for; nothing was joined.
  const nearby = await logged(request, '/rest/en/v1/malls/nearby/*');
  expect(nearby.length).toBeGreaterThan(0);
  expect(await logged(request, JOIN_EVENT)).toHaveLength(0);
});
