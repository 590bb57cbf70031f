// @vitest-environment happy-dom
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { stubPaintAndIdle } from '@/test/paint_and_idle_stubs';

import { BannerCarousel, isNearSelected } from './banner_carousel';

const banners = Array.from({ length: 6 }, (_, i) => ({
  slug: `b${i}`,
  title: `Banner ${i}`,
  imageUrl: `https://images.example/b${i}.png`,
}));

function pictures(): string[] {
  return screen.queryAllByRole('img').map((img) => img.getAttribute('alt') ?? '');
}

describe('the banner carousel', () => {
  it.each([
    { index: 0, selected: 0, loop: true, near: true },
    { index: 1, selected: 0, loop: true, near: true },
    { index: 5, selected: 0, loop: true, near: true },
    { index: 5, selected: 0, loop: false, near: false },
    { index: 2, selected: 0, loop: true, near: false },
    { index: 0, selected: 5, loop: true, near: true },
    { index: 3, selected: 5, loop: true, near: false },
  ])('banner $index beside $selected (loop $loop): $near', ({ index, selected, loop, near }) => {
    expect(isNearSelected(index, selected, 6, loop)).toBe(near);
  });

  it('asks for the first picture alone until it is drawn, then for its neighbours only', async () => {
    const { container } = render(
      <BannerCarousel
        banners={banners}
        isPhone
        bannerWidth={390}
        onTap={() => undefined}
        testId="home-banner-carousel"
        storageKey="test"
        placeholder={<span data-testid="placeholder" />}
      />,
    );
    expect(pictures()).toEqual(['Banner 0']);
    // Running, the carousel still waits for the largest paint before it asks for anything else.
    await waitFor(() =>
      expect(within(container).getByTestId('home-banner-carousel').dataset['turns']).toBe('true'),
    );
    expect(pictures()).toEqual(['Banner 0']);
    fireEvent.load(screen.getByRole('img'));
    await waitFor(() => expect(pictures()).toEqual(['Banner 0', 'Banner 1', 'Banner 5']));
    // The placeholders stand under the pictures asked for, not under every banner of the row.
    expect(screen.getAllByTestId('placeholder')).toHaveLength(3);
  });

  it("tells of the first banner's picture once drawn, with its box, and of no other", async () => {
    const drawn = vi.fn();
    const { container } = render(
      <BannerCarousel
        banners={banners}
        isPhone
        bannerWidth={390}
        onTap={() => undefined}
        testId="home-banner-carousel"
        storageKey="test-first"
        placeholder={null}
        onFirstPicture={drawn}
      />,
    );
    const shown = () => within(container).queryAllByRole('img');
    const [first] = shown();
    fireEvent.load(first!);
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(drawn).toHaveBeenCalledWith(
      first,
      expect.objectContaining({ left: 0, top: 0, width: 0, height: 0, slotWidth: 0 }),
    );
    await waitFor(() => expect(shown()).toHaveLength(3));
    fireEvent.load(shown()[1]!);
    expect(drawn).toHaveBeenCalledTimes(1);
  });
});

describe('the banner carousel at start', () => {
  const paint = stubPaintAndIdle();

  it('starts turning in an idle moment after its first paint, not in the task after it', () => {
    const row = { banners, isPhone: true, bannerWidth: 390, onTap: () => undefined };
    render(
      <BannerCarousel
        {...row}
        testId="start-banner-carousel"
        storageKey="idle"
        placeholder={null}
      />,
    );
    const carousel = screen.getByTestId('start-banner-carousel');
    paint.frame();
    paint.tasks();
    expect(carousel.dataset['turns']).toBe('false');
    paint.idle();
    expect(carousel.dataset['turns']).toBe('true');
  });
});
