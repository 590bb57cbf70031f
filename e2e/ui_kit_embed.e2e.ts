import { expect, test } from './fixtures';

test.beforeEach(async ({ request, page }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
  // The player's host stands in for the real one; nothing here reaches the network.
  await page
    .context()
    .route('https://www.youtube.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Player</title><p>Player</p>' }),
    );
});

test('embed frames built from hostile addresses run no script and stay sandboxed', async ({
  page,
}, testInfo) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto('/?devkit=1');
  const section = page.getByTestId('kit-section-embed');
  await section.scrollIntoViewIfNeeded();
  await page.getByTestId('kit-embed-show').click();
  // Seven https addresses of a player give a frame each; script, data, plain-http addresses and
  // hosts that are no player give none.
  await expect(section.locator('iframe')).toHaveCount(7);
  await expect(page.getByTestId('kit-embed-markup-0')).toHaveText(
    '<iframe src="https://www.youtube.com/embed/video?start=10&amp;rel=0" frameborder="0" allowfullscreen=""></iframe>',
  );
  for (const empty of [7, 8, 9]) {
    await expect(page.getByTestId(`kit-embed-markup-${empty}`)).toBeEmpty();
    await expect(page.getByTestId(`kit-embed-item-${empty}`).locator('iframe')).toHaveCount(0);
  }
  await expect(page.getByTestId('kit-embed-item-10').locator('iframe')).toHaveCount(0);
  // Let every frame load, so that a handler slipped into the markup would have run. (Not
  // network idleness: the page keeps its push stream open, so the network is never idle for long.)
  await expect
    .poll(() => page.frames().filter((f) => f.url().startsWith('https://www.youtube.com/')).length)
    .toBe(7);
  await Promise.all(page.frames().map((frame) => frame.waitForLoadState('load')));

  const drawn = await section.evaluate((root) =>
    [...root.querySelectorAll('iframe')].map((frame) => ({
      src: frame.getAttribute('src') ?? '',
      sandbox: frame.getAttribute('sandbox') ?? '',
      handlers: frame.getAttributeNames().filter((n) => n.startsWith('on') || n === 'srcdoc'),
    })),
  );
  for (const frame of drawn) {
    expect(new URL(frame.src).origin).toBe('https://www.youtube.com');
    expect(frame.src).not.toMatch(/[<>" ]/);
    expect(frame.sandbox.split(' ').sort()).toEqual([
      'allow-popups',
      'allow-presentation',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(frame.handlers).toEqual([]);
  }
  expect(await page.evaluate(() => (window as { __kitXss?: unknown }).__kitXss)).toBeUndefined();
  expect(dialogs).toEqual([]);
  await section.screenshot({ path: testInfo.outputPath('embed-frames.png') });
});
