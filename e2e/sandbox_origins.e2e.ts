import { expect, test } from './fixtures';

// The same sandbox under another host name is another origin to the browser.
const READS = [
  '/__requests',
  '/identity/dev/last-code?phone=%2B66810000001',
  '/rest/v1/customers/me',
];

test('a page of another origin reads nothing from the sandbox and cannot install a fault', async ({
  page,
  request,
  baseURL,
}) => {
  await request.post('/__scenario', { data: { name: 'default' } });
  const sandbox = new URL(baseURL ?? '').origin;
  const elsewhere = sandbox.replace('localhost', '127.0.0.1');
  expect(elsewhere).not.toBe(sandbox);
  await page.goto(`${elsewhere}/firebase/remote-config`);

  const outcomes = await page.evaluate(
    async ({ target, paths }) => {
      const read = async (path: string) => {
        try {
          const answer = await fetch(`${target}${path}`, { credentials: 'include' });
          return `read ${answer.status}`;
        } catch {
          return 'refused';
        }
      };
      const reads = await Promise.all(paths.map(read));
      // A text body needs no preflight: the browser sends it, so the sandbox itself must refuse.
      await fetch(`${target}/__faults`, {
        method: 'POST',
        mode: 'no-cors',
        headers: { 'content-type': 'text/plain' },
        body: JSON.stringify({ path: '/firebase/remote-config', status: 500 }),
      });
      return reads;
    },
    { target: sandbox, paths: READS },
  );

  expect(outcomes).toEqual(READS.map(() => 'refused'));
  expect((await request.get('/firebase/remote-config')).status()).toBe(200);
});
