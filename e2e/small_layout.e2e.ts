/*
 * Measures layout details that are easily broken on narrow screens: the reward carousel's spacing,
 * the coupon field's outline, the date of birth's centring and the place field's label. The same
 * four tests run for each pairing of width and look, which the hook applies before the app is
 * opened. The tests bring the app to one screen through shared steps, compare element boxes in
 * pixels and then optionally save a screenshot.
 */
import { MIXED, openDeliveryList, row, signInToChooser } from './address_steps';
import { openTeeCheckout } from './checkout_steps';
import { expect, type Locator, type Page, test } from './fixtures';
import { type Look, LOOKS, startInLook } from './look_steps';
import { openProfileTab } from './profile_steps';
import { SecretScan } from './secret_scan';
import { signInSeeded, signInThroughLink } from './sign_in_steps';

const scan = new SecretScan();
/**
 * The directory for screenshots. When the variable is unset, the tests still measure but save
 * nothing.
 */
const SHOTS = process.env.SMALL_LAYOUT_SHOTS;

// Lets the tests run in different workers, each with its own copy of this module and so its own
// scan; no test here may count on what another has done.
test.describe.configure({ mode: 'parallel' });

/** The box of a field's own text, where the user reads it. */
function textBox(field: Locator) {
  // A range over the contents measures the drawn text, where the element's box would include its
  // free space. For a box from 20 to 120 with text from 50 to 90, this gives 30 on both sides.
  return field.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    return { left: text.left - box.left, right: box.right - text.right };
  });
}

/** Where an input's text is drawn, on the page. */
function textBoxOnPage(input: Locator) {
  // An input's value is not a child node that a range could measure, so the top is worked out from
  // the box and its padding: a box at 300 with 24 px of padding gives 324.
  return input.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return { top: box.top + parseFloat(style.paddingTop) };
  });
}

async function shoot(page: Page, name: string, look: Look): Promise<void> {
  if (SHOTS === undefined) return;
  // Width, language and theme go into the file name, so the runs of one test don't overwrite each
  // other's pictures.
  const width = page.viewportSize()?.width ?? 0;
  await page.screenshot({
    path: `${SHOTS}/${name}_${width}_${look.language}_${look.theme}.png`,
  });
}

for (const width of [390, 320]) {
  for (const look of LOOKS) {
    test.describe(`at ${width} wide (${look.language}, ${look.theme})`, () => {
      test.use({ viewport: { width, height: 844 } });
      test.beforeEach(async ({ page }) => {
        await startInLook(page, look);
      });

      test('the reward carousel ends where its cards end, and its last card keeps the first card’s inset', async ({
        page,
        request,
      }) => {
        await request.post('/__scenario', { data: { name: 'rewards' } });
        await signInThroughLink(page, request, 'halvora://reward');
        const carousel = page.getByTestId('reward-list-item-reward-section-carousel');
        await expect(carousel).toHaveAttribute('data-count', '12');
        const list = page.getByTestId('reward-carousel-list');
        const cards = list.locator('[data-testid^="reward-carousel-list-item-"]');
        // Taken before any drag, while the first card is at rest; its x is the inset that the last
        // card is held to below.
        const first = await cards.first().boundingBox();
        // The lowest bottom edge of all the cards, so that a taller card further along counts as
        // well.
        const cardBottoms = await cards.evaluateAll((all) =>
          Math.max(...all.map((card) => card.getBoundingClientRect().bottom)),
        );
        // A missing section becomes Infinity and fails the limit. With the cards ending at 500, a
        // section at 570 leaves 70 px and passes; one at 590 leaves 90 and fails.
        const below = await page.getByTestId('reward-enrollment-section').boundingBox();
        // Under the cards: the carousel area's spare room over a card, its 32 px gap, and
        // the 16 px between sections; never a band of empty screen.
        expect((below?.y ?? Infinity) - cardBottoms).toBeLessThanOrEqual(80);
        await shoot(page, 'reward_tab', look);
        // Dragged to its end, the last card stops short of the edge by the first card's inset.
        const last = cards.last();
        // Each pass drags from 10 px inside the right edge to 10 px inside the left, so 300 px on
        // a list 320 wide. The intermediate mouse steps make it a drag and not a single jump.
        for (let i = 0; i < 8; i += 1) {
          const box = await list.boundingBox();
          if (box === null) break;
          await page.mouse.move(box.x + box.width - 10, box.y + 100);
          await page.mouse.down();
          await page.mouse.move(box.x + 10, box.y + 100, { steps: 8 });
          await page.mouse.up();
        }
        // Polled because the list may still be moving after the last release. With a first inset
        // of 16 at 390 wide, the last card has to end at 374. A missing box gives -1, which a
        // non-negative inset can't equal.
        await expect
          .poll(async () => {
            const box = await last.boundingBox();
            return box === null ? -1 : Math.round(width - (box.x + box.width));
          })
          .toBe(Math.round(first?.x ?? 0));
        await shoot(page, 'reward_tab_end', look);
      });

      test('the coupon field’s outline opens exactly around its floated label', async ({
        page,
        request,
      }) => {
        await request.post('/__scenario', { data: { name: 'signed_in' } });
        await request.put('/__sandbox/remote-config', { data: { enable_ecommerce: 'true' } });
        await openTeeCheckout(page, request, scan);
        const field = page.getByTestId('checkout-coupon');
        await field.locator('input').fill('NOPE');
        // With the focus gone, the label must stay floated because of the value alone, which is
        // the state measured here.
        await field.locator('input').blur();
        const label = await field.locator('label').boundingBox();
        // The notch is the hidden copy of the label inside the outline, with 5 px either side.
        const notch = await field.locator('legend > span').boundingBox();
        if (label === null || notch === null) throw new Error('no label or notch');
        // The first two checks make the notch cover the label on both sides; the third limits the
        // excess. A label from 30 to 80 in a notch from 25 to 85 is covered with 10 px over,
        // within the 12 allowed.
        expect(notch.x).toBeLessThanOrEqual(label.x);
        expect(notch.x + notch.width).toBeGreaterThanOrEqual(label.x + label.width);
        expect(notch.width - label.width).toBeLessThanOrEqual(12);
        // Read at the size of every other floated label.
        expect(label.height).toBeGreaterThanOrEqual(15);
        await field.scrollIntoViewIfNeeded();
        await shoot(page, 'checkout_coupon', look);
      });

      test('the date of birth shows its month centred like its day and year', async ({
        page,
        request,
      }) => {
        await request.post('/__scenario', { data: { name: 'signed_in' } });
        await signInSeeded(page, request, scan, '0810000001');
        await openProfileTab(page);
        await page.getByTestId('profile-card-edit').click();
        await expect(page.getByTestId('edit-profile-view')).toBeVisible();
        // Matched by the end of the test id, whatever comes before it; the parts below are found
        // in the same way.
        const dob = page.locator('[data-testid$="-dob"]').first();
        for (const part of ['day', 'month', 'year']) {
          const { left, right } = await textBox(dob.locator(`[data-testid$="-dob-${part}"]`));
          // The text must start inside its box, and the space on its two sides may differ by 1 px
          // at most: 12.4 and 13.1 pass. The part's name is passed along so that a failure says
          // which one is off.
          expect(left, part).toBeGreaterThan(0);
          expect(Math.abs(left - right), part).toBeLessThanOrEqual(1);
        }
        await shoot(page, 'edit_profile_dob', look);
      });

      test('a filled place field keeps its label above the place', async ({ page, request }) => {
        await request.post('/__scenario', { data: { name: 'addresses' } });
        scan.watch(page);
        await signInToChooser(page, request, scan, MIXED);
        await openDeliveryList(page, 'standard');
        await row(page, 'shipping', 'adr_mixed_far').getByTestId('shipping-address-edit').click();
        const place = page.getByTestId('add-shipping-address-location');
        // Waits for the saved address to reach the form. Measured while still empty, the field
        // would not be in the filled state this test is about.
        await expect(place.locator('input')).not.toHaveValue('');
        const label = place.locator('label');
        await expect(label).toBeVisible();
        await expect(label).toHaveText(
          look.language === 'en' ? 'Province / District / Sub district' : 'จังหวัด / เขต / แขวง',
        );
        // Once floated (its move is animated), the label sits wholly above the place's text.
        await expect
          .poll(async () => {
            // Read afresh on each poll, since the label is moving. A label at 300 that is 18 high
            // ends at 318, above text starting at 324; a missing label gives Infinity and keeps
            // the poll waiting.
            const labelBox = await label.boundingBox();
            const valueBox = await textBoxOnPage(place.locator('input'));
            return (labelBox?.y ?? Infinity) + (labelBox?.height ?? 0) <= valueBox.top;
          })
          .toBe(true);
        await place.scrollIntoViewIfNeeded();
        await shoot(page, 'address_place', look);
      });
    });
  }
}
