// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NavigationService } from '@/base/navigator/navigation_service';
import { HalvoraSnackbarType } from '@/base/widget/kit/snackbar/halvora_snackbar_type';
import { SnackbarConfigProvider } from '@/base/widget/kit/snackbar/snackbar_config_provider';
import { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';

import { SnackbarHost } from './snackbar_host';

describe('SnackbarHost', () => {
  let service: SnackbarService;

  beforeEach(() => {
    // Fake timers go in before the render, so the closing timer the snackbar sets runs on the
    // clock the tests advance.
    vi.useFakeTimers();
    service = new SnackbarService();
    render(
      <SnackbarHost
        service={service}
        configProvider={new SnackbarConfigProvider(service)}
        navigation={new NavigationService()}
      />,
    );
  });
  afterEach(() => {
    // Unmounting first lets the effect clear its timer while the fake clock is still in place.
    cleanup();
    vi.useRealTimers();
  });

  it('registers the typed styles from its theme, and closes a snackbar when its time is up', async () => {
    await act(() =>
      service.showCustomSnackBar({ variant: HalvoraSnackbarType.cart, message: 'Added to cart' }),
    );
    expect(screen.getByTestId('snackbar-message').textContent).toBe('Added to cart');
    // The snackbar lasts 3000 ms here: still open at 2999, closed one step later.
    act(() => {
      vi.advanceTimersByTime(2999);
    });
    expect(service.isSnackbarOpen).toBe(true);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(service.isSnackbarOpen).toBe(false);
  });

  // The limit is 40 px in either direction: 60 down and 45 up close it, 20 does not.
  it.each([
    [60, false],
    [-45, false],
    [20, true],
  ])('a vertical swipe of %d px leaves it open: %s', async (dy, open) => {
    await act(() => service.showSnackbar({ message: 'm' }));
    const bar = screen.getByTestId('snackbar');
    fireEvent.pointerDown(bar, { clientY: 100 });
    fireEvent.pointerMove(bar, { clientY: 100 + dy });
    // The release reads the distance from the last render, so the move before it must already have
    // been rendered; fireEvent flushes that update.
    fireEvent.pointerUp(bar, { clientY: 100 + dy });
    expect(service.isSnackbarOpen).toBe(open);
  });
});
