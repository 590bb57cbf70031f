/*
 * Opens the app's dev kit page in a browser and checks what its entries do as a user would see it:
 * a selection screen, a web view, rich text, a stepper, a grid and image handling. The default
 * scenario is posted to the server first, then a test loads the kit, taps an entry and reads the
 * outcome from elements found by test id. Results of an action come back as text on the kit page,
 * such as the picked entry or the state of a save. The isolation tests also look at the app's own
 * document, storage and address, so they do not rest on what a framed page reports about itself.
 */
import { expect, type Page, test, type TestInfo } from './fixtures';

// Each test starts from a fresh page and scenario: they may run in different workers.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
});

async function openKit(page: Page): Promise<void> {
  await page.goto('/?devkit=1');
  await expect(page.getByTestId('dev-kit-view')).toBeVisible();
}

/** A returning user who chose Thai: the language stands before the start. */
async function inThai(page: Page): Promise<void> {
  // addInitScript registers code that runs ahead of the page's own scripts on later navigations.
  // It therefore has to be called before openKit; after it, the page already loaded would not see
  // these values.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.language', 'th');
    localStorage.setItem('CapacitorStorage.onboarding_location', 'true');
  });
}

async function snap(page: Page, info: TestInfo, name: string): Promise<void> {
  // outputPath points into the running test's own output directory, so tests running in parallel
  // can use the same name. The picture is a record and is not compared with anything.
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

test.describe('dynamic selection screen', () => {
  test('the entry picked after a search reaches its opener', async ({ page }, info) => {
    await openKit(page);
    await page.getByTestId('kit-dynamic-selection-open').click();
    await expect(page.getByTestId('dynamic-selection-title')).toHaveText('Province');
    await expect(page.getByTestId('dynamic-selection-item-4')).toHaveText('Ubon Ratchathani');
    await snap(page, info, 'dynamic-selection-full');

    // The padding and capitals are deliberate: "  CHIANG " finds Chiang Mai only if the search
    // ignores case and surrounding spaces.
    await page.getByTestId('dynamic-selection-search').fill('  CHIANG ');
    // The number in the test id is the row's place in the filtered list, not the entry's id:
    // Chiang Mai is row 0 here but comes back with id 50 below.
    await expect(page.getByTestId('dynamic-selection-item-0')).toHaveText('Chiang Mai');
    await expect(page.getByTestId('dynamic-selection-item-1')).toHaveCount(0);
    await snap(page, info, 'dynamic-selection-search');

    await page.getByTestId('dynamic-selection-item-0').click();
    await expect(page.getByTestId('dynamic-selection')).toHaveCount(0);
    await expect(page.getByTestId('kit-dynamic-selection-result')).toHaveText(
      '{"id":50,"nameEn":"Chiang Mai"}',
    );
  });

  test('in Thai the rows show Thai titles, an English search still finds them, and Back returns nothing', async ({
    page,
  }, info) => {
    await inThai(page);
    await openKit(page);
    await page.getByTestId('kit-dynamic-selection-open').click();
    await expect(page.getByTestId('dynamic-selection-item-0')).toHaveText('กรุงเทพมหานคร');
    // The Thai title holds no Latin letters, so "ba" can match this row only through another name
    // of the entry.
    await page.getByTestId('dynamic-selection-search').fill('ba');
    await expect(page.getByTestId('dynamic-selection-item-0')).toHaveText('กรุงเทพมหานคร');
    await page.getByTestId('dynamic-selection-search').fill('ภูเก็ต');
    await expect(page.getByTestId('dynamic-selection-item-0')).toHaveText('ภูเก็ต');
    await snap(page, info, 'dynamic-selection-thai');

    // Back is pressed with a search typed and a match on show; without a tap on a row the opener
    // still gets no entry.
    await page.getByTestId('dynamic-selection-back').click();
    await expect(page.getByTestId('kit-dynamic-selection-result')).toHaveText('nothing');
  });
});

test.describe('in-app web view', () => {
  test("a page's script runs and its links navigate inside, but it cannot reach the app", async ({
    page,
  }, info) => {
    await openKit(page);
    await page.getByTestId('kit-web-view-open-script-probe').click();
    // A frame locator is resolved anew at each use, so the same one still works after the link has
    // loaded another document into the frame.
    const frame = page.frameLocator('[data-testid="hv-web-view-frame"]');
    await expect(frame.locator('#probe-script')).toHaveText('script: ran');
    // The name gives both the element and its expected text: "parent-storage" is read from
    // #probe-parent-storage and must say "parent-storage: blocked".
    for (const attempt of ['parent-document', 'top-document', 'parent-storage', 'parent-globals']) {
      await expect(frame.locator(`#probe-${attempt}`)).toHaveText(`${attempt}: blocked`);
    }
    // The page has an origin of its own, not the app's: the app's storage is out of its reach.
    await expect(frame.locator('#probe-own-storage')).toHaveText('own-storage: blocked');
    await snap(page, info, 'web-view-script-probe');

    // Seen from the app's side: getAttribute and getItem give null when nothing was written, so
    // neither the app's root element nor its storage carries the mark.
    expect(
      await page.evaluate(() => document.documentElement.getAttribute('data-escaped')),
    ).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('escaped'))).toBeNull();
    // The address bar shows the app's own route: the page could not move the app elsewhere.
    expect(page.url()).toMatch(/\/hv-web-view$/);

    await frame.locator('#probe-link').click();
    await expect(frame.locator('#second-title')).toHaveText('Second page');
    expect(page.url()).toMatch(/\/hv-web-view$/);

    // One press closes the whole view, although the frame has moved on to a second page; it does
    // not step back through the frame's pages.
    await page.getByTestId('hv-web-view-back').click();
    await expect(page.getByTestId('hv-web-view')).toHaveCount(0);
    await expect(page.getByTestId('dev-kit-view')).toBeVisible();
  });

  test('a page that refuses frames opens outside the app, without a way back to it', async ({
    page,
    context,
  }) => {
    await openKit(page);
    // The wait for the new page starts before the click; started after it, the event could already
    // have passed.
    const [outside] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('kit-web-view-open-no-framing').click(),
    ]);
    await outside.waitForURL(/\/ui-kit\/pages\/no-framing$/);
    await expect(outside.locator('#no-framing-title')).toBeVisible();
    expect(await outside.evaluate(() => window.opener)).toBeNull();
    await expect(page.getByTestId('hv-web-view')).toHaveCount(0);
    await expect(page.getByTestId('dev-kit-view')).toBeVisible();
  });

  // Declares one test per scheme; the kind also selects the button and names the screenshot.
  for (const kind of ['javascript', 'data']) {
    test(`a ${kind}: address loads nothing`, async ({ page }, info) => {
      await openKit(page);
      await page.getByTestId(`kit-web-view-open-${kind}`).click();
      // The view has decided: the address is refused, and nothing loads.
      await expect(page.getByTestId('hv-web-view')).toHaveAttribute('data-state', 'refused');
      await expect(page.locator('iframe[data-testid="hv-web-view-frame"]')).toHaveCount(0);
      expect(
        await page.evaluate(() => (window as { __kitXss?: unknown }).__kitXss),
      ).toBeUndefined();
      // Still one page in the context: the address was not handed to a new tab either, as happens
      // with a page that refuses frames.
      expect(page.context().pages()).toHaveLength(1);
      await snap(page, info, `web-view-${kind}`);
    });
  }
});

test.describe('shared components', () => {
  test('rich text from outside renders its text and nothing that runs script', async ({
    page,
  }, info) => {
    await openKit(page);
    const html = page.getByTestId('kit-html');
    await expect(html).toContainText('Rich text from the CMS');
    // The scan runs in the browser over all descendants of the rich text. The text is awaited
    // first, because an element still empty would also give an empty list.
    const carriers = await html.evaluate((root) => {
      const found: string[] = [];
      for (const element of root.querySelectorAll('*')) {
        const name = element.tagName.toLowerCase();
        if (['script', 'object', 'embed', 'form'].includes(name)) found.push(name);
        for (const attribute of element.attributes) {
          // Trimmed and lower-cased before matching: an href of " JavaScript:x()" becomes
          // "javascript:x()" and is reported as "a[href]".
          const value = attribute.value.trim().toLowerCase();
          if (attribute.name.startsWith('on') || attribute.name === 'srcdoc')
            found.push(`${name}[${attribute.name}]`);
          // Addresses that run script when followed or loaded; a style's url() never runs script.
          const isAddress = [
            'href',
            'src',
            'action',
            'formaction',
            'xlink:href',
            'data',
            'poster',
          ].includes(attribute.name);
          // The pattern is anchored, so a scheme name further along in an https address does not
          // count. Any data: address does, even one holding an image.
          if (isAddress && /^(javascript|data|vbscript):/.test(value))
            found.push(`${name}[${attribute.name}]`);
        }
      }
      return found;
    });
    // Comparing with an empty list, rather than a count, makes a failure print the offending
    // elements and attributes.
    expect(carriers).toEqual([]);
    // The script address was taken off the link, so a tap on it has nothing to run.
    const link = page.getByTestId('kit-html-link');
    await expect(link).not.toHaveAttribute('href');
    await link.click();
    expect(await page.evaluate(() => (window as { __kitXss?: unknown }).__kitXss)).toBeUndefined();
    await html.screenshot({ path: info.outputPath('html-view.png') });
  });

  test('the quantity stepper stops at its maximum and the ink well answers taps', async ({
    page,
  }, info) => {
    await openKit(page);
    const section = page.getByTestId('kit-section-components');
    await section.scrollIntoViewIfNeeded();
    // Removing is disabled at the start, and two additions lead to 3, so the count begins at its
    // minimum of 1 and has 3 as its maximum.
    await expect(page.getByTestId('kit-quantity-remove')).toBeDisabled();
    await page.getByTestId('kit-quantity-add').click();
    await page.getByTestId('kit-quantity-add').click();
    await expect(page.getByTestId('kit-quantity-count')).toHaveText('3');
    await expect(page.getByTestId('kit-quantity-add')).toBeDisabled();
    await page.getByTestId('kit-ink-well').click();
    await expect(section).toContainText('Ink well taps: 1');
    // Two columns across the section less one 8 wide gap.
    const [first, second] = await Promise.all([
      page.getByTestId('kit-grid-cell-1').boundingBox(),
      page.getByTestId('kit-grid-cell-2').boundingBox(),
    ]);
    expect(first!.height).toBe(48);
    // The gap is the second cell's left edge less the first cell's right edge. With 0 decimal
    // digits the difference from 8 must stay under 0.5, so 8.4 passes and 8.6 fails.
    expect(second!.x - (first!.x + first!.width)).toBeCloseTo(8, 0);
    await section.screenshot({ path: info.outputPath('shared-components.png') });
  });

  test('an image is measured in the worker and saved as a download under a name of its own', async ({
    page,
  }) => {
    await openKit(page);
    await page.getByTestId('kit-image-measure').click();
    await expect(page.getByTestId('kit-image-dimensions')).toHaveText('1000x500');

    const names: string[] = [];
    // Two saves of the same image are needed to show that the file name differs from one save to
    // the next.
    for (let i = 0; i < 2; i++) {
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByTestId('kit-image-download').click(),
      ]);
      names.push(download.suggestedFilename());
      // This save's own outcome: the field reads "saving" from the tap until it ends, so a
      // later save can never be overwritten by an earlier one still removing its file.
      await expect(page.getByTestId('kit-image-download-result')).toHaveText('saved');
    }
    // The name is a fixed prefix, a run of digits, exactly 12 lower-case hex digits and the png
    // extension.
    for (const name of names) expect(name).toMatch(/^halvora_\d+_[0-9a-f]{12}\.png$/);
    expect(names[0]).not.toBe(names[1]);

    // The listener is added after the two good saves, so their downloads cannot set the flag.
    let downloaded = false;
    page.on('download', () => (downloaded = true));
    await page.getByTestId('kit-image-download-broken').click();
    // The flag is read once the attempt has ended in "failed"; read straight after the tap, false
    // would prove nothing.
    await expect(page.getByTestId('kit-image-download-result')).toHaveText('failed');
    expect(downloaded).toBe(false);
  });
});
