/*
 * Checks what the sandbox's HTTP surface answers: control routes and injected faults, CORS and
 * host rules, the log's redaction, and the body limit. Most tests go through one shared sandbox
 * with `send` or `postJson`, so a fault set on a path also hits later requests to that path until
 * it is used up or cleared. The blocks on start-setting origins and on hosts build their own
 * sandboxes, since they need other options, and call `app.fetch` without a port. A refusal is
 * usually proved in two steps: the status first, then a read of the remote configuration that
 * would differ had the request taken effect.
 */
import { describe, expect, it } from 'vitest';

import { sandboxForFile } from '../src/test/sandbox_for_file';
import { servedHosts } from './host_policy';
import { appOriginsOf } from './origin_policy';
import { redactedValue } from './request_log';
import { BODY_LIMIT_BYTES, createSandbox } from './server';

/**
 * Shared by the tests that go through `send`. Those that write remote config or add a fault
 * without `times` undo it themselves with a DELETE, so a new test has to do the same.
 */
const sandbox = sandboxForFile();

/**
 * Only a header value here; nothing is fetched from it. Node's fetch sends an `origin` header as
 * given, which a browser would not let a page do.
 */
const OTHER_ORIGIN = 'http://elsewhere.example';

/**
 * A connection closed without an answer rejects this promise instead of giving a status, which the
 * tests of dropped requests rely on.
 */
function send(path: string, init: RequestInit = {}): Promise<Response> {
  return fetch(`${sandbox.origin}${path}`, init);
}

/**
 * A string goes out as it stands, which lets a test send broken JSON or a body of an exact size;
 * anything else is serialized. The caller's headers are spread last and can replace the content
 * type.
 */
function postJson(path: string, body: unknown, headers: Record<string, string> = {}) {
  return send(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/**
 * The probe for an active fault: 200 means none applies to this path. The call is itself a
 * request, so it uses up one of a fault's `times`.
 */
async function remoteConfigStatus(): Promise<number> {
  return (await send('/firebase/remote-config')).status;
}

describe('control routes', () => {
  // The first cell of a row only names the test; the path decides between POST and PUT in
  // `postJsonOrPut`. The row with several faults holds one valid entry and one empty one, and the
  // whole request must be refused.
  it.each([
    ['an empty fault', '/__faults', {}],
    ['a status of the wrong type', '/__faults', { path: '/firebase/remote-config', status: '500' }],
    ['an unknown field', '/__faults', { path: '/firebase/remote-config', statuz: 500 }],
    ['a path that is no path', '/__faults', { path: 'firebase', status: 500 }],
    ['a status out of range', '/__faults', { path: '/firebase/remote-config', status: 5000 }],
    ['one bad fault of several', '/__faults', { faults: [{ path: '/x', status: 500 }, {}] }],
    ['a body that is not JSON', '/__faults', '{"path": '],
    ['an unknown scenario field', '/__scenario', { name: 'default', clok: 'now' }],
    ['a clock that is no instant', '/__scenario', { name: 'default', clock: 'tomorrow' }],
    ['a remote-config value that is no text', '/__sandbox/remote-config', { minimum_version: 2 }],
    ['a push with an unknown field', '/__sandbox/push', { notification: { titel: 'x' } }],
    ['a stock below zero', '/__sandbox/commerce/stock', { sku: 'SALE-TEE-01', salable: -1 }],
    ['a stock of an unknown SKU', '/__sandbox/commerce/stock', { sku: 'NO-SUCH', salable: 0 }],
  ])('%s answers 400 with the reason and changes nothing', async (_, path, body) => {
    const answer = await postJsonOrPut(path, body);
    expect(answer.status).toBe(400);
    // At least one character that is not a space, so an empty reason fails.
    expect(((await answer.json()) as { detail: string }).detail).toMatch(/\S/);
    // Several rows aim a fault at this very path, so a refused fault that was stored anyway would
    // show up here as another status.
    expect(await remoteConfigStatus()).toBe(200);
    const config = (await (await send('/firebase/remote-config')).json()) as {
      entries: Record<string, string>;
    };
    // The value the scenario starts with. The row that sends the number 2 would have replaced it
    // had it been accepted.
    expect(config.entries['minimum_version']).toBe('1.0.0');
  });

  it("reads a seeded customer's carts by phone and refuses a number no customer has", async () => {
    // A bare `+` in a query string is read as a space, so the phone number has to be encoded as
    // `%2B66…`.
    const carts = async (phone: string) =>
      send(`/__sandbox/commerce/carts?phone=${encodeURIComponent(phone)}`);
    const shopper = (await (await carts('+66810000001')).json()) as {
      cart: unknown[];
      wishlist: unknown[];
    };
    // `toEqual` fixes the whole cart, while the wishlist check below allows further entries. A
    // product without a variant has `variantSku` null, not a missing key.
    expect(shopper.cart).toEqual([{ sku: 'SALE-TEE-01', variantSku: null, quantity: 1 }]);
    expect(shopper.wishlist).toContainEqual({
      sku: 'SALE-SHIRT',
      variantSku: 'SALE-SHIRT-RED-S',
      quantity: 2,
    });
    // A known customer with nothing saved gets two empty lists, which keeps that case apart from
    // the 400 for an unknown number.
    expect(await (await carts('+66810000002')).json()).toEqual({ cart: [], wishlist: [] });
    // `0810000001` is the first shopper's number in local form: it is refused too, so a lookup
    // needs the `+66` form. The empty string stands for a phone parameter without a value.
    for (const phone of ['+66899999999', '0810000001', '']) {
      expect((await carts(phone)).status).toBe(400);
    }
  });

  it('names the field at fault', async () => {
    const answer = await postJson('/__faults', { path: '/x', status: '500' });
    expect(((await answer.json()) as { detail: string }).detail).toContain('status');
  });

  it('takes a well-formed fault, with its operation, and clears it', async () => {
    // `times: 1` covers one request: the first probe gets 503 and uses the fault up, the second
    // gets 200.
    await sandbox.addFault({ path: '/firebase/remote-config', status: 503, times: 1 });
    expect(await remoteConfigStatus()).toBe(503);
    expect(await remoteConfigStatus()).toBe(200);
    await sandbox.addFault({ path: '/cms/graphql', operation: 'LoadBanners', status: 500 });
    // The fault on the CMS has no `times`, so without this it would stay for later requests.
    await send('/__faults', { method: 'DELETE' });
  });

  it('applies a fault with an operation only to requests of that operation', async () => {
    // No route serves this path, so a request the fault passes over ends in 404. That makes 502
    // and 404 tell a match from a miss, with the same path and only `operationName` changed.
    await sandbox.addFault({ path: '/echo-operation', operation: 'LoadMall', status: 502 });
    const ask = (operationName: string) =>
      postJson('/echo-operation', { operationName, query: '{ a }' }).then((r) => r.status);
    expect(await ask('LoadMall')).toBe(502);
    expect(await ask('LoadBanners')).toBe(404);
    await send('/__faults', { method: 'DELETE' });
  });

  it('closes the connection for a dropped fault', async () => {
    await sandbox.addFault({ path: '/firebase/remote-config', drop: true, times: 1 });
    // There is no status to compare: the client sees a failed request, as with a lost network.
    await expect(send('/firebase/remote-config')).rejects.toThrow();
    expect(await remoteConfigStatus()).toBe(200);
  });

  it('runs the request and then closes the connection for a lost answer', async () => {
    // The fault can reach this control path because its route is mounted after the fault
    // middleware. Routes registered before that middleware, such as `/__faults`, are not subject
    // to faults.
    await sandbox.addFault({ path: '/__sandbox/remote-config', dropAnswer: true, times: 1 });
    const write = (value: string) =>
      send('/__sandbox/remote-config', {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ minimum_version: value }),
      });
    await expect(write('9.9.9')).rejects.toThrow();
    const config = (await (await send('/firebase/remote-config')).json()) as {
      entries: Record<string, string>;
    };
    // The write took effect although its sender saw an error, the case a client's retry logic has
    // to cope with.
    expect(config.entries['minimum_version']).toBe('9.9.9');
    // Puts the starting values back, since other tests expect `1.0.0`.
    await send('/__sandbox/remote-config', { method: 'DELETE' });
  });
});

describe('origins', () => {
  // Statuses are left out on purpose of the check: what keeps a page of another origin from
  // reading an answer is the absence of these headers, whatever the status.
  it.each([
    ['the request log', '/__requests'],
    ['the last code', '/identity/dev/last-code?phone=%2B66810000001'],
    ['the REST API', '/rest/v1/customers/me'],
    ['the commerce GraphQL', '/graphql?query=%7B__typename%7D'],
    ['the CMS GraphQL', '/cms/graphql'],
  ])('gives another origin no CORS header on %s', async (_, path) => {
    const read = await send(path, { headers: { origin: OTHER_ORIGIN } });
    expect(read.headers.get('access-control-allow-origin')).toBeNull();
    expect(read.headers.get('access-control-allow-credentials')).toBeNull();
    // Browsers send this OPTIONS request ahead of writes that are not simple, so a grant here
    // would open the route even if the plain read gave none.
    const preflight = await send(path, {
      method: 'OPTIONS',
      headers: { origin: OTHER_ORIGIN, 'access-control-request-method': 'GET' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('refuses a write from another origin before it changes anything', async () => {
    const answer = await postJson(
      '/__faults',
      { path: '/firebase/remote-config', status: 500 },
      { origin: OTHER_ORIGIN },
    );
    expect(answer.status).toBe(403);
    // Still 200, so the origin check ran ahead of the route that would have stored the fault.
    expect(await remoteConfigStatus()).toBe(200);
  });

  // The origins Capacitor's web views use by default on Android and iOS. With credentials a
  // browser accepts only the exact origin in the answer, not `*`, hence the comparison with the
  // origin sent.
  it.each([['https://localhost'], ['capacitor://localhost']])(
    'answers the Capacitor origin %s with credentials',
    async (origin) => {
      const read = await send('/firebase/remote-config', { headers: { origin } });
      expect(read.headers.get('access-control-allow-origin')).toBe(origin);
      expect(read.headers.get('access-control-allow-credentials')).toBe('true');
    },
  );

  it.each([['/graphql'], ['/cms/graphql']])(
    'answers the app at %s with credentials, on the preflight too',
    async (path) => {
      const preflight = await send(path, {
        method: 'OPTIONS',
        headers: { origin: sandbox.origin, 'access-control-request-method': 'POST' },
      });
      expect(preflight.headers.get('access-control-allow-origin')).toBe(sandbox.origin);
      expect(preflight.headers.get('access-control-allow-credentials')).toBe('true');
    },
  );

  it('lets the app write from its own origin', async () => {
    // Nothing asks for `/nowhere`, so the fault stays unused until the DELETE below removes it.
    // That DELETE carries no `origin` header and is let through as well.
    const answer = await postJson(
      '/__faults',
      { path: '/nowhere', status: 500, times: 1 },
      { origin: sandbox.origin },
    );
    expect(answer.status).toBe(200);
    await send('/__faults', { method: 'DELETE' });
  });
});

describe('app origins of the start setting', () => {
  const SERVED_FROM = 'http://127.0.0.1:4173';
  // The setting is a comma-separated list; the blanks around an entry are not part of the origin,
  // as the leading one here shows.
  const started = createSandbox({ appOrigins: appOriginsOf(` ${SERVED_FROM}, https://a.example`) });
  // The request's own address is `localhost:8080`, so `SERVED_FROM` is a foreign origin that only
  // the setting can admit.
  const fetchAs = (origin: string, init: RequestInit = {}) =>
    started.app.fetch(
      new Request('http://localhost:8080/__faults', {
        ...init,
        headers: { origin, ...(init.headers as Record<string, string> | undefined) },
      }),
    );

  it('lets a listed origin read and write, and no other', async () => {
    const preflight = await fetchAs(SERVED_FROM, {
      method: 'OPTIONS',
      headers: { 'access-control-request-method': 'POST' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBe(SERVED_FROM);
    // Clearing an empty fault table changes nothing, which makes it a handy write to test
    // permission with.
    const write = await fetchAs(SERVED_FROM, { method: 'DELETE' });
    expect(write.status).toBe(200);
    expect(write.headers.get('access-control-allow-credentials')).toBe('true');
    // The same host on another port is another origin.
    expect((await fetchAs('http://127.0.0.1:4174', { method: 'DELETE' })).status).toBe(403);
  });

  // Browsers send `null` for opaque origins such as a sandboxed frame, so listing it would admit
  // unrelated pages alike. A wildcard or a path never equals the Origin header of one page.
  it.each([
    ['a pattern', 'http://127.0.0.1:*'],
    ['every origin', '*'],
    ['a path', 'http://127.0.0.1:4173/app'],
    ['an opaque origin', 'null'],
    ['another scheme', 'file:///tmp'],
  ])('refuses to start on %s', (_, setting) => {
    expect(() => appOriginsOf(setting)).toThrow('Not an app origin');
  });

  // A blank setting counts as unset and must not turn into a list with one empty entry.
  it('adds none when unset', () => {
    expect(appOriginsOf(undefined)).toEqual([]);
    expect(appOriginsOf(' ')).toEqual([]);
  });
});

describe('hosts', () => {
  // The loopback names are served along with the host given, as the table below shows.
  const served = createSandbox({ hosts: servedHosts('10.0.2.2') });
  // The host is taken from the request's URL; no port is opened and no name is looked up.
  const status = async (origin: string, path = '/firebase/remote-config') =>
    (await served.app.fetch(new Request(`${origin}${path}`))).status;

  // 421 is HTTP's "Misdirected Request". Ports play no part in these rows, but the name must match
  // as a whole: `localhost.evil.example` contains a served name and is still refused.
  it.each([
    ['localhost', 'http://localhost:8080', 200],
    ['the loopback address', 'http://127.0.0.1:8080', 200],
    ['the IPv6 loopback address', 'http://[::1]:8080', 200],
    ['the host it listens on', 'http://10.0.2.2:8080', 200],
    ['another name', 'http://evil.example', 421],
    ['a name that ends like a served one', 'http://localhost.evil.example', 421],
  ])('answers %s with %i', async (_, origin, expected) => {
    expect(await status(origin)).toBe(expected);
  });

  // The host check is registered ahead of the routes, so the sign-in page never gets to compare
  // `redirect_uri` with an address the request itself supplied.
  it('lets no other host make the sign-in page take its own address as the app’s', async () => {
    const query = new URLSearchParams({ redirect_uri: 'http://evil.example/' });
    expect(await status('http://evil.example', `/identity/hosted/oauth2/authorize?${query}`)).toBe(
      421,
    );
  });

  it('answers any host on this machine when it listens on every interface', () => {
    expect(servedHosts('0.0.0.0')).toEqual(expect.arrayContaining(['localhost', '127.0.0.1']));
  });
});

describe('answers', () => {
  // The header is set after the route has answered, so a 404 for an unknown path carries it too.
  it.each([
    ['the REST API', '/rest/v1/customers/me'],
    ['the remote configuration', '/firebase/remote-config'],
    ['the commerce GraphQL', '/graphql?query=%7B__typename%7D'],
    ['a control route', '/__requests'],
    ['an unknown path', '/nowhere.json'],
  ])('of %s are never sniffed as another type', async (_, path) => {
    expect((await send(path)).headers.get('x-content-type-options')).toBe('nosniff');
  });
});

describe('the request log', () => {
  // Gives the last entry listed for the path, or undefined when there is none. The tests use a
  // path of their own under `/log-check/`, so they don't read one another's entries; no route has
  // to exist there, because logging runs ahead of routing.
  async function logged(path: string) {
    const answer = await send(`/__requests?path=${encodeURIComponent(path)}`);
    return (
      (await answer.json()) as ReadonlyArray<{
        body: string;
        headers: Record<string, string>;
        query: Record<string, string[]>;
      }>
    ).at(-1);
  }

  it('keeps no body over 4 KB, only its size', async () => {
    // The JSON around the text adds 11 bytes, so 5011 are sent, which the pattern `5\d{3}`
    // matches.
    await postJson('/log-check/large', { text: 'x'.repeat(5000) });
    expect((await logged('/log-check/large'))?.body).toMatch(/^\[body of 5\d{3} bytes not kept\]$/);
  });

  it("keeps a large GraphQL request's operation and variables, not its document", async () => {
    // The document has 19 characters before the repeats, 6000 in them and one brace after: 6020,
    // matching `60\d\d`. Large variables are kept, but still pass through redaction, hence the
    // token among them.
    await postJson('/log-check/graphql', {
      operationName: 'loadThings',
      variables: { locale: 'th-th', limit: 10, access_token: 'in-variables' },
      query: `query loadThings { ${'thing '.repeat(1000)}}`,
    });
    const body = JSON.parse((await logged('/log-check/graphql'))!.body) as Record<string, unknown>;
    expect(body['operationName']).toBe('loadThings');
    expect(body['variables']).toMatchObject({ locale: 'th-th', limit: 10 });
    expect(JSON.stringify(body)).not.toContain('in-variables');
    expect(body['query']).toMatch(/^\[document of 60\d\d bytes not kept\]$/);
  });

  it('keeps no token, code or card field, in a body, a form, a query or a header', async () => {
    const token = 'eyJhbGciOiJSUzI1NiJ9.payload-part.signature-part';
    // Puts secrets at several depths and in several places at once: the query, nested objects, an
    // array and two headers.
    await postJson(
      '/log-check/json?code=123456&state=s1',
      {
        AuthParameters: { USERNAME: '+66810000001', REFRESH_TOKEN: 'refresh-secret' },
        ChallengeResponses: { ANSWER: '654321' },
        Session: 'session-secret',
        card_number: '4111111111111111',
        cvv: '123',
        nested: [{ access_token: token }],
      },
      { authorization: `Bearer ${token}`, cookie: 'linking=cookie-secret' },
    );
    const json = await logged('/log-check/json');
    const text = JSON.stringify(json);
    for (const secret of [
      token,
      'refresh-secret',
      '654321',
      'session-secret',
      '4111111111111111',
      'cookie-secret',
      '123456',
    ]) {
      expect(text).not.toContain(secret);
    }
    // Redaction goes by field, so the phone number and `state` stay readable and the log remains
    // of use for finding a request.
    expect(text).toContain('+66810000001');
    expect(json?.query['state']).toEqual(['s1']);
    // The scheme word is kept and only the token replaced. Calling `redactedValue` here leaves the
    // format of the replacement free to change.
    expect(json?.headers['authorization']).toBe(`Bearer ${redactedValue(token)}`);

    await send('/log-check/form', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'grant_type=authorization_code&code=abc123&code_verifier=verifier-secret',
    });
    // A missing entry becomes an empty string, which then fails the check for `grant_type`; the
    // two negative checks alone would pass on it.
    const form = (await logged('/log-check/form'))?.body ?? '';
    expect(form).toContain('grant_type=authorization_code');
    expect(form).not.toContain('abc123');
    expect(form).not.toContain('verifier-secret');
  });
});

// Last: a refused body closes its connection, which the next request must not reuse.
describe('request bodies', () => {
  it('answers 413 to a body over the limit, declared or streamed', async () => {
    // One byte over: 1,048,577 ASCII characters against a limit of 1,048,576.
    const big = 'x'.repeat(BODY_LIMIT_BYTES + 1);
    expect((await postJson('/rest/v1/chat/im', big)).status).toBe(413);
    // A stream has no length known in advance, so no Content-Length announces it and the limit has
    // to be counted while reading. Node's fetch demands `duplex: 'half'` for such a body.
    const streamed = await send('/rest/v1/chat/im', {
      method: 'POST',
      body: new ReadableStream({
        start(controller) {
          controller.enqueue(new TextEncoder().encode(big));
          controller.close();
        },
      }),
      duplex: 'half',
    } as RequestInit);
    expect(streamed.status).toBe(413);
  });
});

/**
 * Sends a row of the refusal table with the method its route takes. A new row for another PUT
 * route needs its path added to the condition, or it would go out as a POST.
 */
function postJsonOrPut(path: string, body: unknown): Promise<Response> {
  if (path !== '/__sandbox/remote-config' && path !== '/__sandbox/commerce/stock') {
    return postJson(path, body);
  }
  return send(path, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}
