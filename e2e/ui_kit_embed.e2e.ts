import { expect, test } from './fixtures';

test.beforeEach(async ({ request }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
});

test('embed frames built from hostile addresses run no script', async ({ page }, testInfo) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto('/?devkit=1');
  const section = page.getByTestId('kit-section-embed');
  await section.scrollIntoViewIfNeeded();
  // Seven https addresses give a frame each; script, data and plain-http addresses give none.
  await expect(section.locator('iframe')).toHaveCount(7);
  await expect(page.getByTestId('kit-embed-item-0')).toHaveJSProperty(
    'innerHTML',
    '<iframe src="https://127.0.0.1:9/embed/video?start=10&amp;rel=0" frameborder="0" allowfullscreen=""></iframe>',
  );
  for (const empty of [7, 8, 9])
    await expect(page.getByTestId(`kit-embed-item-${empty}`)).toBeEmpty();
  // Let every frame try to load, so that a handler slipped into the markup would have run. (Not
  // network idleness: the page keeps its push stream open, so the network is never idle for long.)
  await expect.poll(() => page.frames().length).toBeGreaterThan(7);
  await Promise.all(page.frames().map((frame) => frame.waitForLoadState('load')));

  const drawn = await section.evaluate((root) => {
    const inside = [...root.querySelectorAll('[data-testid^="kit-embed-item-"] *')];
    return {
      tags: [...new Set(inside.map((e) => e.tagName))],
      attributes: [...new Set(inside.flatMap((e) => e.getAttributeNames()))].sort(),
      sources: [...root.querySelectorAll('iframe')].map((f) => f.getAttribute('src') ?? ''),
    };
  });
  expect(drawn.tags).toEqual(['IFRAME']);
  expect(drawn.attributes).toEqual(['allowfullscreen', 'frameborder', 'src']);
  for (const src of drawn.sources) {
    expect(new URL(src).origin).toBe('https://127.0.0.1:9');
    expect(src).not.toMatch(/[<>" ]/);
  }
  expect(await page.evaluate(() => (window as { __kitXss?: unknown }).__kitXss)).toBeUndefined();
  expect(dialogs).toEqual([]);
  await section.screenshot({ path: testInfo.outputPath('embed-frames.png') });
});
