import { expect, type Page, test } from './fixtures';
import { type Look, startInLook } from './look_steps';

/** What one filled button draws: the colours of its fill (a gradient's stops) and of its icon. */
interface FilledButtonColours {
  readonly name: string;
  readonly fill: ReadonlyArray<string>;
  readonly icon: string;
  readonly onColour: string;
}

/** Reads every `data-kit-filled` button's fill and icon colours as the page computed them. */
function filledButtonColours(page: Page): Promise<ReadonlyArray<FilledButtonColours>> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-kit-filled]')].map((holder) => {
      const button = holder.querySelector<HTMLElement>('button')!;
      const style = getComputedStyle(button);
      const stops = style.backgroundImage.match(/rgba?\([^)]*\)/g) ?? [];
      const fill = stops.length > 0 ? stops : [style.backgroundColor];
      const icon = button.querySelector('svg')!;
      return {
        name: holder.dataset.kitFilled!,
        fill,
        icon: getComputedStyle(icon).fill,
        onColour: style.color,
      };
    }),
  );
}

function luminance(colour: string): number {
  const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((c) => {
    const v = Number(c) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function middleOf(colours: ReadonlyArray<string>): string {
  const channels = colours.map((c) => (c.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number));
  const mean = [0, 1, 2].map(
    (i) => channels.reduce((sum, v) => sum + (v[i] ?? 0), 0) / channels.length,
  );
  return `rgb(${mean.join(', ')})`;
}

function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

const THEMES: ReadonlyArray<Look> = [
  { language: 'en', theme: 'nvn_light' },
  { language: 'en', theme: 'nvn_dark' },
];

for (const look of THEMES) {
  test(`every icon on a filled kit button is drawn in the fill's on-colour, readable on it (${look.theme})`, async ({
    page,
    request,
  }, info) => {
    await request.post('/__scenario', { data: { name: 'default' } });
    await startInLook(page, look);
    await page.goto('/?devkit=filled_buttons');
    const section = page.getByTestId('kit-section-filled-buttons');
    await expect(section.locator('[data-kit-filled] svg')).toHaveCount(3);
    await section.screenshot({ path: info.outputPath(`filled-buttons-${look.theme}.png`) });

    const buttons = await filledButtonColours(page);
    expect(buttons.map((b) => b.name)).toEqual(['floating-cart', 'collect', 'virtual-product']);
    for (const button of buttons) {
      // The icon takes the colour the fill sets for what is drawn on it...
      expect(button.icon, button.name).toBe(button.onColour);
      // ...and that colour stands out against the fill where the icon sits, a gradient's middle
      // (3:1 for a graphic).
      const middle = middleOf(button.fill);
      expect(contrast(button.icon, middle), `${button.name} on ${middle}`).toBeGreaterThanOrEqual(
        3,
      );
    }
  });
}

/** A switch's thumb and track colours, and the track's outline, as the page computed them. */
function switchColours(page: Page, testId: string) {
  return page.evaluate((id) => {
    const input = document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
    const base = input.closest<HTMLElement>('.MuiSwitch-switchBase')!;
    const track = base.parentElement!.querySelector<HTMLElement>('.MuiSwitch-track')!;
    const thumb = base.querySelector<HTMLElement>('.MuiSwitch-thumb')!;
    const trackStyle = getComputedStyle(track);
    return {
      thumb: getComputedStyle(thumb).backgroundColor,
      track: trackStyle.backgroundColor,
      trackOpacity: trackStyle.opacity,
      outline: trackStyle.boxShadow.match(/rgba?\([^)]*\)/)?.[0] ?? null,
      page: getComputedStyle(document.body).backgroundColor,
    };
  }, testId);
}

for (const look of THEMES) {
  test(`the main-address switch shows its track, and on and off differ at a glance (${look.theme})`, async ({
    page,
    request,
  }, info) => {
    await request.post('/__scenario', { data: { name: 'default' } });
    await startInLook(page, look);
    await page.goto('/?devkit=switches');
    const section = page.getByTestId('kit-section-switches');
    await expect(section.getByTestId('kit-switch-on')).toBeChecked();
    await section.screenshot({ path: info.outputPath(`switches-${look.theme}.png`) });
    const off = await switchColours(page, 'kit-switch-off');
    const on = await switchColours(page, 'kit-switch-on');
    // Off, the track's fill may be the page's own colour: its outline shows it.
    expect(off.outline).not.toBeNull();
    expect(contrast(off.outline!, off.page)).toBeGreaterThanOrEqual(3);
    // On, a filled track that stands out from the page, under a thumb of another colour.
    expect(on.trackOpacity).toBe('1');
    expect(contrast(on.track, on.page)).toBeGreaterThanOrEqual(3);
    expect(contrast(on.thumb, on.track)).toBeGreaterThanOrEqual(3);
    expect(on.thumb).not.toBe(off.thumb);
  });
}
