/*
 * Tests the form that a join-event link opens, from its validation to the join request and the
 * analytics event that follows. Each test signs in through the link, fills the first field and
 * presses Join. The outcome is then read from the screen and from two separate records on the
 * sandbox server: the logged join requests and the events its collector received. A rejected
 * answer must leave the first empty, a refused join the second.
 */
import { type APIRequestContext, expect, type Page, test } from './fixtures';
import { signInThroughLink } from './sign_in_steps';

// Each test starts from a fresh page and scenario: they may run in different workers.
test.describe.configure({ mode: 'parallel' });

/**
 * Used both to read the request log and to place the fault, so the two refer to the same endpoint.
 */
const JOIN_EVENT = '/rest/en/v1/communities/join-event';

/**
 * URLSearchParams escapes the values and the $ of the title's key: "Member day" becomes
 * %24marketing_title=Member+day.
 */
function joinLink(eventSlug: string, title: string): string {
  const query = new URLSearchParams({
    branch_slug: 'NVS',
    community_slug: 'members',
    event_slug: eventSlug,
    bypass_check: 'true',
    $marketing_title: title,
  });
  return `halvora://join-event?${query}`;
}

async function joins(request: APIRequestContext): Promise<ReadonlyArray<unknown>> {
  const answer = await request.get(`/__requests?path=${JOIN_EVENT}`);
  const logged = (await answer.json()) as ReadonlyArray<{ body: string }>;
  return logged.map((r) => JSON.parse(r.body) as unknown);
}

/** The join_event events the collector received, each as its JSON text. */
async function collectedJoins(request: APIRequestContext): Promise<ReadonlyArray<string>> {
  const answer = await request.get('/__sandbox/collector/events');
  const { events } = (await answer.json()) as { events: unknown[] };
  // The quotes are part of the search, so a longer event name that merely begins with join_event
  // is not counted.
  return events.map((e) => JSON.stringify(e)).filter((e) => e.includes('"join_event"'));
}

/**
 * Waiting for the form's heading means the callers can fill fields straight away.
 */
async function openForm(page: Page, request: APIRequestContext, link: string): Promise<void> {
  await signInThroughLink(page, request, link);
  await expect(page.getByTestId('event-form-view')).toContainText('Additional Information');
}

test.beforeEach(async ({ request }) => {
  await request.post('/__scenario', { data: { name: 'signed_in' } });
});

test('the form checks its answer on Join: nine digits are invalid, ten join and are counted with the answer', async ({
  page,
  request,
}) => {
  await openForm(page, request, joinLink('norvane-member-day', 'Member day'));
  const field = page.getByTestId('event-form-field-0');
  await expect(field).toContainText('Mobile number');
  const input = field.locator('input');
  await expect(input).toHaveAttribute('inputmode', 'numeric');
  await input.fill('081234567');
  // Nine digits are one short, yet nothing is flagged while typing; the check runs when Join is
  // pressed.
  await expect(field).not.toContainText('Invalid');
  await page.getByTestId('event-form-join').click();
  await expect(field).toContainText('Invalid');
  // "Invalid" says what is wrong; the line under it says what the field takes.
  await expect(field.getByTestId('field-error-hint')).toHaveText('Enter 10 digits');
  expect(await joins(request)).toEqual([]);

  await input.fill('0812345678');
  await page.getByTestId('event-form-join').click();
  const dialog = page.getByTestId('success-dialog');
  await expect(dialog).toContainText('You have joined');
  await expect(dialog).toContainText('Member day');
  // Exact equality proves one request was sent, and that its body carries the slugs but not the
  // mobile number typed in.
  expect(await joins(request)).toEqual([
    { mall_slug: 'NVS', join_type: 'event', join_slug: 'norvane-member-day' },
  ]);
  // The event may reach the collector after the dialog shows, so its arrival is polled before its
  // content is read.
  await expect.poll(async () => (await collectedJoins(request)).length).toBe(1);
  expect((await collectedJoins(request))[0]).toContain('phone-0812345678');
  await dialog.getByTestId('dialog-main-button').click();
  await expect(page.getByTestId('event-form-view')).toHaveCount(0);
});

test('a refused join keeps the form with its answer and counts nothing; a form whose pattern is broken takes any answer', async ({
  page,
  request,
}) => {
  // Limited to POST, the method of the join itself.
  await request.post('/__faults', { data: { path: JOIN_EVENT, method: 'POST', status: 500 } });
  await openForm(page, request, joinLink('norvane-member-day', 'Member day'));
  const input = page.getByTestId('event-form-field-0').locator('input');
  await input.fill('0812345678');
  await page.getByTestId('event-form-join').click();
  await expect(page.getByTestId('error-dialog')).toContainText(
    'Something went wrong. Please try again.',
  );
  await page.getByTestId('dialog-main-button').click();
  await expect(input).toHaveValue('0812345678');
  await expect(page.getByTestId('event-form-view')).toHaveAttribute('data-state', 'editing');
  expect(await collectedJoins(request)).toEqual([]);

  // Cleared before the second form, whose join goes to the same endpoint and must succeed.
  await request.delete('/__faults');
  // The customer is still signed in, so the link is opened directly. Encoding it whole keeps its
  // own & and = inside the deeplink parameter.
  await page.goto(`/?deeplink=${encodeURIComponent(joinLink('norvane-quiz-night', 'Quiz night'))}`);
  await expect(page.getByTestId('event-form-view')).toContainText('Team name');
  await page.getByTestId('event-form-field-0').locator('input').fill('any team at all');
  await page.getByTestId('event-form-join').click();
  await expect(page.getByTestId('success-dialog')).toContainText('Quiz night');
});
