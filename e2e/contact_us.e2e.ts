/*
 * Opens the contact screen from the settings and checks its lines and the addresses its two
 * buttons hand to the outside. A script put in before the page loads replaces window.open with a
 * recorder, so nothing is really dialled or opened and the tests read the recorded list. Tests
 * that need other contact data store it in the remote configuration before the page is first
 * loaded.
 */
import { type APIRequestContext, expect, type Page, test } from './fixtures';
import { chooseLanguage, openSettings } from './profile_steps';

test.beforeEach(async ({ request, page }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
  // What the page hands to outside apps, recorded where a phone would dial or open the chat.
  // A tab the page opens is recorded by the address it is sent to.
  await page.addInitScript(() => {
    // The script runs again for each document, so the list starts empty after a full page load.
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      const address = String(url);
      if (address !== 'about:blank') {
        opened.push(address);
        return null;
      }
      // Stands in for a blank tab: the page gets an object it can send somewhere later, and
      // assigning location.href records the address.
      const tab = {
        opener: null,
        location: {
          set href(value: string) {
            opened.push(value);
          },
        },
      };
      return tab as unknown as Window;
    };
  });
});

async function openContactUs(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__halvoraDev !== undefined);
  await openSettings(page);
  await page.getByTestId('setting-list-item-contact-us').click();
  await expect(page.getByTestId('contact-us-view')).toBeVisible();
}

/**
 * Answers a copy of the list as it is at that moment, so callers poll when a click may still be at
 * work.
 */
function opened(page: Page): Promise<ReadonlyArray<string>> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/**
 * Text is stored as it is, which lets a test supply a value that is no object; anything else is
 * turned into JSON first.
 */
async function configure(request: APIRequestContext, value: unknown): Promise<void> {
  await request.put('/__sandbox/remote-config', {
    data: { contact_us_configuration: typeof value === 'string' ? value : JSON.stringify(value) },
  });
}

test('the lines of the current language; Call now dials the contact line and Chat opens the chat', async ({
  page,
}) => {
  await openContactUs(page);
  await expect(page.getByTestId('contact-us-name')).toHaveText('Norvane Customer Service');
  await expect(page.getByTestId('contact-us-address')).toHaveText(
    '99 Rama 9 Road, Huai Khwang, Bangkok 10310',
  );
  await expect(page.getByTestId('contact-us-contact')).toHaveText('020000000');
  await expect(page.getByTestId('contact-us-email')).toHaveText('care@norvane.example');
  await page.getByTestId('contact-us-call-now-button').click();
  await expect.poll(() => opened(page)).toEqual(['tel:020000000']);
  await page.getByTestId('contact-us-chat-button').click();
  // The list still holds the dialled number from before, so this looks for the chat address among
  // the entries.
  await expect.poll(() => opened(page)).toContain('https://line.me/R/ti/p/@norvane');

  await page.getByTestId('contact-us-back').click();
  await chooseLanguage(page, 'ไทย');
  await page.getByTestId('setting-list-item-contact-us').click();
  await expect(page.getByTestId('contact-us-name')).toHaveText('ศูนย์บริการลูกค้านอร์เวน');
});

test('a contact line with words or another script dials only its number; a chat address of another scheme opens nothing', async ({
  page,
  request,
}) => {
  await configure(request, {
    contact: [{ locale: 'en', value: 'Call โทร 02-000-0000' }],
    line_url: 'javascript:alert(1)',
  });
  await openContactUs(page);
  await page.getByTestId('contact-us-call-now-button').click();
  await expect.poll(() => opened(page)).toEqual(['tel:02-000-0000']);
  await page.getByTestId('contact-us-chat-button').click();
  // The second call marks the end of the wait: once its number is recorded, the chat click before
  // it has had its turn, and the exact list below shows that it added nothing.
  await page.getByTestId('contact-us-call-now-button').click();
  await expect.poll(() => opened(page)).toEqual(['tel:02-000-0000', 'tel:02-000-0000']);
});

test('a value that is not a JSON object shows the screen with empty lines', async ({
  page,
  request,
}) => {
  // An array is valid JSON, so parsing succeeds and it is the shape of the value that has to be
  // turned down.
  await configure(request, '["not", "an object"]');
  await openContactUs(page);
  await expect(page.getByTestId('contact-us-name')).toHaveText('');
  await expect(page.getByTestId('contact-us-contact')).toHaveText('');
  await page.getByTestId('contact-us-call-now-button').click();
  await page.getByTestId('contact-us-chat-button').click();
  expect(await opened(page)).toEqual([]);
});
