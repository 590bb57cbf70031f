/*
 * Drives the snackbar queue and its styles with no host drawing them. The provider registers
 * styles built from a theme's colours, the service queues entries that carry their style from the
 * moment of the call, and the tests play the host's part by closing and releasing the entry on
 * screen. A show call resolves only when its snackbar comes on screen, so calls that must wait
 * behind another are left unawaited.
 */
import { describe, expect, it } from 'vitest';

import { NavigationService } from '@/base/navigator/navigation_service';

import { HalvoraSnackbarType } from './halvora_snackbar_type';
import { type SnackbarColors, SnackbarConfigProvider } from './snackbar_config_provider';
import { SnackbarService, UnregisteredSnackbarStyleError } from './snackbar_service';

/**
 * The two themes differ in every colour, so a background tells which theme an entry was styled
 * from.
 */
const light: SnackbarColors = {
  inverseSurface: '#1F1F2E',
  onInverseSurface: '#E0E0EB',
  inversePrimary: '#F3F1F2',
};
const dark: SnackbarColors = {
  inverseSurface: '#F9F9FB',
  onInverseSurface: '#3D3D5C',
  inversePrimary: '#1B1819',
};

/**
 * A service whose styles are registered; without updateSnackbarConfig, every showCustomSnackBar
 * call would reject.
 */
function styled(colors: SnackbarColors = light) {
  const service = new SnackbarService();
  const provider = new SnackbarConfigProvider(service);
  provider.updateSnackbarConfig(colors);
  return { service, provider };
}

/** Closes the snackbar on screen and lets the next one come, as the host does after its exit. */
function finish(service: SnackbarService): void {
  // Needs a snackbar on screen: with none, `current` is null and this throws.
  const id = service.current!.id;
  // The order matters: `release` ignores an entry that is still open, and `close` alone leaves it
  // in its place, holding back the queue.
  service.close(id);
  service.release(id);
}

describe('snackbar styles', () => {
  it.each([
    [undefined, { top: 0, right: 16, bottom: 0, left: 16 }],
    [HalvoraSnackbarType.cart, { top: 0, right: 16, bottom: 88, left: 16 }],
    [HalvoraSnackbarType.hint, { top: 0, right: 16, bottom: 0, left: 16 }],
    [HalvoraSnackbarType.error, { top: 0, right: 16, bottom: 0, left: 16 }],
  ])('%s keeps its own margin', async (variant, margin) => {
    const { service } = styled();
    await (variant === undefined
      ? service.showSnackbar({ message: 'm' })
      : service.showCustomSnackBar({ variant, message: 'm' }));
    const config = service.current!.config;
    // The default style is registered without a margin of its own, so it keeps the 25 and 10
    // spread in from serviceDefaultSnackbarConfig.
    if (variant === undefined)
      expect(config.margin).toEqual({ top: 25, right: 10, bottom: 25, left: 10 });
    else expect(config.margin).toEqual(margin);
    expect([config.backgroundColor, config.messageColor, config.mainButtonColor]).toEqual([
      light.inverseSurface,
      light.onInverseSurface,
      light.inversePrimary,
    ]);
    // The provider sets 3000 and 300 itself; the 1000 comes through from the service's default
    // style.
    expect([config.durationMs, config.messageFontWeight, config.animationDurationMs]).toEqual([
      3000, 300, 1000,
    ]);
  });

  it('gives only the error style a leading glyph and a closing main button', () => {
    const { service } = styled();
    // No await is needed: with nothing on screen, the entry becomes `current` before the call
    // returns.
    void service.showCustomSnackBar({ variant: HalvoraSnackbarType.error, message: 'm' });
    expect(service.current!.config.icon).toEqual({
      icon: { kind: 'glyph', fontFamily: 'HalvoraIcons', codePoint: 0xe87c },
      color: light.onInverseSurface,
    });
    expect(service.current!.config.closeOnMainButtonTapped).toBe(true);
  });

  it('leaves a showing snackbar as it is when the theme changes; the next one takes the new colours', async () => {
    const { service, provider } = styled(light);
    await service.showCustomSnackBar({ variant: HalvoraSnackbarType.cart, message: 'first' });
    // Awaiting this one would hang the test, as it resolves only after the first is released.
    void service.showCustomSnackBar({ variant: HalvoraSnackbarType.cart, message: 'second' });
    provider.updateSnackbarConfig(dark);
    expect(service.current!.config.backgroundColor).toBe(light.inverseSurface);
    finish(service);
    // The second was queued before the change, in the light style; the next one is dark.
    expect(service.current!.message).toBe('second');
    finish(service);
    await service.showCustomSnackBar({ variant: HalvoraSnackbarType.cart, message: 'third' });
    expect(service.current!.config.backgroundColor).toBe(dark.inverseSurface);
  });

  // A bare service has no typed styles. The failure comes as a rejected promise, not a throw, and
  // nothing is queued.
  it('refuses a type whose style was never registered', async () => {
    await expect(
      new SnackbarService().showCustomSnackBar({ variant: HalvoraSnackbarType.hint, message: 'm' }),
    ).rejects.toBeInstanceOf(UnregisteredSnackbarStyleError);
  });
});

describe('SnackbarService', () => {
  it('shows one snackbar at a time, in order, resolving each when it comes on screen', async () => {
    const service = new SnackbarService();
    const shown: string[] = [];
    void service.showSnackbar({ message: 'a' }).then(() => shown.push('a'));
    void service.showSnackbar({ message: 'b' }).then(() => shown.push('b'));
    // Showing "a" has already resolved its promise; this turn only lets its `then` callback run.
    // "b" stays pending until `finish` releases "a".
    await Promise.resolve();
    expect(shown).toEqual(['a']);
    expect(service.isSnackbarOpen).toBe(true);
    finish(service);
    await Promise.resolve();
    expect(shown).toEqual(['a', 'b']);
    finish(service);
    // Releasing the last entry finds the queue empty, so `current` goes back to null.
    expect([service.current, service.isSnackbarOpen]).toEqual([null, false]);
  });

  it.each([
    [HalvoraSnackbarType.error, false],
    [HalvoraSnackbarType.hint, true],
  ])('the main button of %s runs its action; the snackbar stays open: %s', (variant, staysOpen) => {
    // The styles decide the outcome: of these two, only the error style sets
    // closeOnMainButtonTapped.
    const { service } = styled();
    let runs = 0;
    void service.showCustomSnackBar({
      variant,
      message: 'm',
      mainButtonTitle: 'Retry',
      onMainButtonTapped: () => runs++,
    });
    // The id must be that of the open snackbar; a tap for another one is ignored.
    service.tapMainButton(service.current!.id);
    expect([runs, service.isSnackbarOpen]).toEqual([1, staysOpen]);
  });

  it('takes the opener’s duration over the style’s', () => {
    const { service } = styled();
    void service.showCustomSnackBar({
      variant: HalvoraSnackbarType.error,
      message: 'm',
      durationMs: 10_000,
    });
    // The error style alone would give 3000.
    expect(service.current!.durationMs).toBe(10_000);
  });

  it('is closed by going back, which then pops no page', () => {
    const service = new SnackbarService();
    const navigation = new NavigationService();
    // The two services know nothing of each other until this attachment, which is disposed at the
    // end.
    const attached = navigation.attachSnackbars(service);
    void service.showSnackbar({ message: 'm' });
    expect(navigation.back()).toBe(false);
    expect(service.isSnackbarOpen).toBe(false);
    attached.dispose();
  });
});
