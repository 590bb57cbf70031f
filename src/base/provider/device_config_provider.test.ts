/*
 * Covers the two halves of the device config provider: metrics derived from the data given to
 * `init`, and calls passed on to the screen and device id adapters. A recording adapter stands in
 * for the platform, so the tests can compare the exact order of calls and make chosen ones fail.
 * Each test builds its own provider, since metrics and secure marks are kept in the instance.
 */
import { describe, expect, it } from 'vitest';

import { EdgeInsetsZero, type MediaQueryData } from '@/base/model/media_query_data';
import type { DeviceIdAdapter } from '@/base/platform/device_id/device_id_adapter';
import { WebDeviceIdAdapter } from '@/base/platform/device_id/web_device_id_adapter';
import type { ScreenServicesAdapter } from '@/base/platform/screen_services/screen_services_adapter';

import { DeviceConfigNotInitializedError, DeviceConfigProvider } from './device_config_provider';

/** Records each call; the calls named in `failing` reject. */
class TestScreenServicesAdapter implements ScreenServicesAdapter {
  readonly calls: string[] = [];

  /**
   * Entries must match the recorded text exactly, such as `brightness:1`.
   */
  constructor(private readonly failing: ReadonlyArray<string> = []) {}

  setDataLeakProtection(on: boolean): Promise<void> {
    return this.record(`dataLeakProtection:${on}`);
  }

  setScreenshotBlocking(on: boolean): Promise<void> {
    return this.record(`screenshotBlocking:${on}`);
  }

  setWindowBrightness(level: number | null): Promise<void> {
    // A null level, which hands brightness back to the system, is recorded as `system`.
    return this.record(`brightness:${level ?? 'system'}`);
  }

  private async record(call: string): Promise<void> {
    // Recorded before the possible throw, so a refused call still shows up in `calls`. As the
    // method is async, the throw becomes a rejected promise.
    this.calls.push(call);
    if (this.failing.includes(call)) throw new Error(`${call} refused by the platform`);
  }
}

/**
 * A portrait phone of 390 × 844 by default. The changes are spread last, so they win, and each
 * call returns a new object.
 */
function media(changes: Partial<MediaQueryData> = {}): MediaQueryData {
  return {
    width: 390,
    height: 844,
    padding: EdgeInsetsZero,
    viewPadding: EdgeInsetsZero,
    textScaleFactor: 1,
    devicePixelRatio: 3,
    ...changes,
  };
}

/**
 * The defaults are created anew on each call, so no recorded calls leak between tests. Passing
 * undefined for the screen picks its default while still supplying a device adapter.
 */
function provider(
  screen: ScreenServicesAdapter = new TestScreenServicesAdapter(),
  device: DeviceIdAdapter = new WebDeviceIdAdapter(),
): DeviceConfigProvider {
  return new DeviceConfigProvider(screen, device);
}

describe('DeviceConfigProvider metrics', () => {
  // The image width is the window width times 2.5, rounded and capped at 4000; the others subtract
  // from that result. For 411.43 this is 1028.575, so 1029, then 1029 − 24 = 1005, 1029 − 64 = 965
  // and 1029 − 28 = 1001. At 1800 the cap comes before the subtraction, so the banner is 3976 and
  // not 4000.
  it.each([
    { width: 411.43, image: 1029, banner: 1005, carousel: 965, news: 1001, toolbar: 1029 },
    { width: 390, image: 975, banner: 951, carousel: 911, news: 947, toolbar: 975 },
    // 361 × 2.5 = 902.5: a half goes up, away from zero.
    { width: 361, image: 903, banner: 879, carousel: 839, news: 875, toolbar: 903 },
    { width: 1800, image: 4000, banner: 3976, carousel: 3936, news: 3972, toolbar: 4000 },
  ])('a window $width wide asks for images $image wide', ({ width, ...expected }) => {
    const config = provider();
    config.init(media({ width }));
    expect({
      image: config.imageWidth,
      banner: config.bannerWidth,
      carousel: config.homeCarouselContentWidth,
      news: config.newsPromotionsWidth,
      toolbar: config.collapsingToolbarImageWidth,
    }).toEqual(expected);
  });

  // The widths sit on and just below the limits. The fractions 599.5 and 1023.5 show that a width
  // is not rounded up into the next class. The rail is hidden for `xsmall` alone.
  it.each([
    { width: 0, windowClass: 'xsmall', rail: false },
    { width: 599.5, windowClass: 'xsmall', rail: false },
    { width: 600, windowClass: 'small', rail: true },
    { width: 1023.5, windowClass: 'small', rail: true },
    { width: 1024, windowClass: 'medium', rail: true },
    { width: 1440, windowClass: 'large', rail: true },
    { width: 1919, windowClass: 'large', rail: true },
    { width: 1920, windowClass: 'xlarge', rail: true },
  ])('a window $width wide is $windowClass (rail: $rail)', ({ width, windowClass, rail }) => {
    const config = provider();
    config.init(media({ width }));
    expect([config.windowClass, config.shouldDisplayNavigationRail]).toEqual([windowClass, rail]);
  });

  // The shorter side decides, with 600 itself no longer a phone. That makes 900 × 599 phone size
  // in spite of its width, and turning a 600 × 900 window changes nothing.
  it.each([
    { width: 600, height: 900, phone: false },
    { width: 900, height: 600, phone: false },
    { width: 900, height: 599, phone: true },
  ])('$width × $height is phone size: $phone', ({ width, height, phone }) => {
    const config = provider();
    config.init(media({ width, height }));
    expect(config.isPhoneSize).toBe(phone);
  });

  it('follows every init: rotation, text size and insets', () => {
    const config = provider();
    config.init(media());
    config.init(
      media({
        width: 844,
        height: 390,
        textScaleFactor: 1.3,
        viewPadding: { top: 24, right: 44, bottom: 34, left: 0 },
        padding: { top: 24, right: 44, bottom: 0, left: 0 },
      }),
    );
    // 14 × 1.3 is compared with a tolerance because the product is a floating-point number.
    expect(config.textHeight(14)).toBeCloseTo(18.2, 10);
    // After the turn to 844 × 390 the shortest side is still 390, but the class follows the width
    // alone: 844 lies between 600 and 1024, so it is `small`.
    expect([config.shortestSide, config.windowClass]).toEqual([390, 'small']);
    // The two bottom insets differ on purpose: `viewPadding` keeps its 34 while `padding` is down
    // to 0, so a getter reading the wrong one would fail here.
    expect([
      config.viewPaddingTop,
      config.viewPaddingRight,
      config.viewPaddingBottom,
      config.viewPaddingLeft,
      config.paddingBottom,
    ]).toEqual([24, 44, 34, 0, 0]);
  });

  it('refuses to be read before the main screen has given the metrics', () => {
    const config = provider();
    // The two reads pass through different guards: `width` checks the stored metrics, while the
    // rail checks the stored window class.
    expect(() => config.width).toThrow(DeviceConfigNotInitializedError);
    expect(() => config.shouldDisplayNavigationRail).toThrow(DeviceConfigNotInitializedError);
  });

  it('tells its listeners of new metrics, and not of the same ones again', () => {
    const config = provider();
    let heard = 0;
    const listening = config.addListener(() => heard++);
    config.init(media());
    // `media()` builds a new object, so this call is ignored because the values are equal, not
    // because the object is the same.
    config.init(media());
    config.init(media({ width: 800 }));
    listening.dispose();
    // Two notifications: the first metrics and the change to 800, which is also wide enough for
    // the rail.
    expect([heard, config.isInitialized, config.shouldDisplayNavigationRail]).toEqual([
      2,
      true,
      true,
    ]);
  });
});

describe('DeviceConfigProvider device services', () => {
  it('turns protection and brightness on and off in their order', async () => {
    const screen = new TestScreenServicesAdapter();
    const config = provider(screen);
    await config.markSecure();
    await config.setMaxBrightness();
    await config.resetBrightness();
    await config.unmarkSecure();
    expect(screen.calls).toEqual([
      'dataLeakProtection:true',
      'screenshotBlocking:true',
      'brightness:1',
      'brightness:system',
      'dataLeakProtection:false',
      'screenshotBlocking:false',
    ]);
  });

  // `made` lists the calls up to and including the failing one. Both protection calls share one
  // `try`, so a failure of the first skips the second, while a failure of the second leaves the
  // first in force.
  it.each([
    { call: 'markSecure', failing: 'dataLeakProtection:true', made: ['dataLeakProtection:true'] },
    {
      call: 'unmarkSecure',
      failing: 'dataLeakProtection:false',
      made: ['dataLeakProtection:true', 'screenshotBlocking:true', 'dataLeakProtection:false'],
    },
    {
      call: 'markSecure',
      failing: 'screenshotBlocking:true',
      made: ['dataLeakProtection:true', 'screenshotBlocking:true'],
    },
    { call: 'setMaxBrightness', failing: 'brightness:1', made: ['brightness:1'] },
    { call: 'resetBrightness', failing: 'brightness:system', made: ['brightness:system'] },
  ] as const)(
    '$call goes on when $failing fails, skipping what follows it',
    async ({ call, failing, made }) => {
      const screen = new TestScreenServicesAdapter([failing]);
      const config = provider(screen);
      // Only a marked window can be unmarked.
      if (call === 'unmarkSecure') await config.markSecure();
      // The failure is logged and swallowed, so the promise resolves and a screen awaiting it can
      // carry on.
      await expect(config[call]()).resolves.toBeUndefined();
      expect(screen.calls).toEqual(made);
    },
  );

  // The marks count 1, 2, 1, 0, and the platform is called only on the first step up and the last
  // step down, which makes four calls. The stray unmark returns at 0 without a call, and the final
  // mark adds two more, six in all.
  it('keeps the window secure until the last of nested marks is taken back', async () => {
    const screen = new TestScreenServicesAdapter();
    const config = provider(screen);
    const seen: boolean[] = [];
    await config.markSecure();
    await config.markSecure();
    await config.unmarkSecure();
    // One mark is still held here, so the window counts as secure.
    seen.push(config.isSecure);
    await config.unmarkSecure();
    seen.push(config.isSecure);
    // A stray unmark of an unmarked window changes nothing, so the next mark still protects it.
    await config.unmarkSecure();
    await config.markSecure();
    expect({ seen, calls: screen.calls }).toEqual({
      seen: [true, false],
      calls: [
        'dataLeakProtection:true',
        'screenshotBlocking:true',
        'dataLeakProtection:false',
        'screenshotBlocking:false',
        'dataLeakProtection:true',
        'screenshotBlocking:true',
      ],
    });
  });

  it('hands the device id over, and a failure of the platform to the caller', async () => {
    // The web adapter has no identifier to give, and its null is passed on as it is.
    expect(await provider().deviceId()).toBeNull();
    const androidId: DeviceIdAdapter = { deviceId: async () => '9774d56d682e549c' };
    expect(await provider(undefined, androidId).deviceId()).toBe('9774d56d682e549c');
    const failing: DeviceIdAdapter = {
      deviceId: () => Promise.reject(new Error('no settings provider')),
    };
    // Unlike protection and brightness, `deviceId` catches nothing, so its caller has to handle
    // the rejection.
    await expect(provider(undefined, failing).deviceId()).rejects.toThrow('no settings provider');
  });
});
