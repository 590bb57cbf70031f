import { describe, expect, it } from 'vitest';

import { createSandbox, type Sandbox } from '../server';

const base64url = (value: unknown): string =>
  Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');

const screenView = {
  schema: 'iglu:com.snowplowanalytics.mobile/screen_view/jsonschema/1-0-0',
  data: { name: 'Home View', id: 'a1' },
};
const userContext = {
  schema: 'iglu:com.norvane.halvora/user/jsonschema/1-0-0',
  data: { user_id: 'c-1', name: 'สมชาย ใจดี' },
};

async function events(sandbox: Sandbox): Promise<Array<Record<string, unknown>>> {
  const answer = await sandbox.app.fetch(
    new Request('http://sandbox.test/__sandbox/collector/events'),
  );
  return ((await answer.json()) as { events: Array<Record<string, unknown>> }).events;
}

function post(sandbox: Sandbox, body: unknown): Promise<Response> {
  return Promise.resolve(
    sandbox.app.fetch(
      new Request('http://sandbox.test/collector/com.snowplowanalytics.snowplow/tp2', {
        method: 'POST',
        headers: { 'content-type': 'application/json; charset=UTF-8' },
        body: JSON.stringify(body),
      }),
    ),
  );
}

describe('the stand-in collector', () => {
  it('keeps a POST batch and a GET event with their contexts and events decoded', async () => {
    const sandbox = createSandbox();
    const batch = await post(sandbox, {
      schema: 'iglu:com.snowplowanalytics.snowplow/payload_data/jsonschema/1-0-4',
      data: [
        {
          e: 'ue',
          tna: 'halvora',
          uid: 'c-1',
          ue_px: base64url({
            schema: 'iglu:com.snowplowanalytics.snowplow/unstruct_event/jsonschema/1-0-0',
            data: screenView,
          }),
          cx: base64url({
            schema: 'iglu:com.snowplowanalytics.snowplow/contexts/jsonschema/1-0-0',
            data: [userContext],
          }),
        },
        { e: 'se', tna: 'halvora', se_ca: 'conversion', se_ac: 'purchase' },
      ],
    });
    expect(batch.status).toBe(200);
    const single = await sandbox.app.fetch(
      new Request(
        `http://sandbox.test/collector/i?e=se&tna=halvora&se_ca=engagement&se_ac=scan&co=${encodeURIComponent(
          JSON.stringify({
            schema: 'iglu:com.snowplowanalytics.snowplow/contexts/jsonschema/1-0-0',
            data: [userContext],
          }),
        )}`,
      ),
    );
    expect(single.status).toBe(200);

    expect(
      (await events(sandbox)).map(
        ({ method, e, namespace, userId, category, action, event, contexts }) => ({
          method,
          e,
          namespace,
          userId,
          category,
          action,
          event,
          contexts,
        }),
      ),
    ).toEqual([
      {
        method: 'POST',
        e: 'ue',
        namespace: 'halvora',
        userId: 'c-1',
        category: null,
        action: null,
        event: screenView,
        contexts: [userContext],
      },
      {
        method: 'POST',
        e: 'se',
        namespace: 'halvora',
        userId: null,
        category: 'conversion',
        action: 'purchase',
        event: null,
        contexts: [],
      },
      {
        method: 'GET',
        e: 'se',
        namespace: 'halvora',
        userId: null,
        category: 'engagement',
        action: 'scan',
        event: null,
        contexts: [userContext],
      },
    ]);
  });

  it.each([
    ['not a batch', { data: 'nothing' }],
    ['an event without its kind', { schema: 's', data: [{ tna: 'halvora' }] }],
    ['contexts that are not JSON', { schema: 's', data: [{ e: 'se', co: '{oops' }] }],
    [
      'contexts of the wrong shape',
      { schema: 's', data: [{ e: 'se', co: JSON.stringify({ schema: 'c', data: [1] }) }] },
    ],
  ])('refuses %s and keeps nothing of it', async (_what, body) => {
    const sandbox = createSandbox();
    expect((await post(sandbox, body)).status).toBe(400);
    expect(await events(sandbox)).toEqual([]);
  });

  it('forgets its events when cleared and when a scenario starts', async () => {
    const sandbox = createSandbox();
    const one = { schema: 's', data: [{ e: 'se' }] };
    await post(sandbox, one);
    await sandbox.app.fetch(
      new Request('http://sandbox.test/__sandbox/collector/events', { method: 'DELETE' }),
    );
    expect(await events(sandbox)).toEqual([]);
    await post(sandbox, one);
    await sandbox.app.fetch(
      new Request('http://sandbox.test/__scenario', {
        method: 'POST',
        body: JSON.stringify({ name: 'default' }),
      }),
    );
    expect(await events(sandbox)).toEqual([]);
  });
});
