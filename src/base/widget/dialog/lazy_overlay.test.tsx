// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { LocalizationsScope } from '@/base/l10n/localizations_scope';
import { BottomSheetHost } from '@/base/widget/bottom_sheet/bottom_sheet_host';
import { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { BottomSheetType } from '@/base/widget/kit/bottom_sheet/bottom_sheet_type';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { lazyOverlay, type OverlayComponentProps } from '@/base/widget/kit/dialog/lazy_overlay';

import { DialogHost } from './dialog_host';

// The hosts' own layers are lazy too; loaded up front, so waiting on them never decides a test.
beforeAll(async () => {
  await Promise.all([
    import('@/base/widget/kit/dialog/dialog_layer'),
    import('@/base/widget/kit/bottom_sheet/sheet_layer'),
  ]);
});
afterEach(cleanup);

/** A module whose loading the test finishes or fails by hand; its panel answers `answer`'s value. */
function pendingModule<V extends string, R = never>(answer?: (title: string | undefined) => R) {
  let settle: { resolve: (m: object) => void; reject: (e: Error) => void } | undefined;
  const loaded = new Promise<object>((resolve, reject) => (settle = { resolve, reject }));
  const state = { requested: false };
  const load = () => {
    state.requested = true;
    return loaded as Promise<{
      Panel: (props: OverlayComponentProps<V, R>) => React.JSX.Element;
    }>;
  };
  const Panel = ({ request, complete }: OverlayComponentProps<V, R>) => (
    <button
      data-testid="panel"
      onClick={() =>
        complete(answer ? { confirmed: true, data: answer(request.title) } : { confirmed: true })
      }
    >
      {request.title}
    </button>
  );
  return {
    load,
    /** Resolves once the host asked for the code, behind its own layer's code. */
    requested: () => vi.waitFor(() => expect(state.requested).toBe(true), { timeout: 10_000 }),
    finish: () => act(async () => settle!.resolve({ Panel })),
    fail: () => act(async () => settle!.reject(new Error('offline'))),
  };
}

describe('lazily registered overlays', () => {
  it('a dialog draws the loading dots until its code has loaded, then itself, and answers its opener', async () => {
    const module = pendingModule<DialogType, string>((title) => title ?? '');
    const dialogs = new DialogService();
    dialogs.registerCustomDialogBuilders({
      [DialogType.halvoraInput]: lazyOverlay(module.load, 'Panel'),
    });
    render(<DialogHost service={dialogs} />);
    let opened!: ReturnType<DialogService['showCustomDialog']>;
    act(() => {
      opened = dialogs.showCustomDialog({ variant: DialogType.halvoraInput, title: 'Hint' });
    });
    await module.requested();
    expect(screen.getByTestId('overlay-loading')).toBeTruthy();
    expect(screen.queryByTestId('panel')).toBeNull();

    await module.finish();
    fireEvent.click(await screen.findByTestId('panel'));
    await expect(opened).resolves.toEqual({ confirmed: true, data: 'Hint' });
    expect(screen.queryByTestId('overlay-loading')).toBeNull();
  });

  it.each([
    ['Retry loads it again and the sheet answers', true],
    ['Close gives its opener no answer', false],
  ])(
    "a sheet whose code cannot be loaded says so in the customer's words, the app stays drawn; %s",
    async (_, retry) => {
      const offline = { value: true };
      const load = () =>
        offline.value
          ? Promise.reject(new TypeError('Failed to fetch dynamically imported module: /x.js'))
          : Promise.resolve({
              Panel: ({ complete }: OverlayComponentProps<BottomSheetType>) => (
                <button data-testid="panel" onClick={() => complete({ confirmed: true })} />
              ),
            });
      const sheets = new BottomSheetService();
      sheets.registerCustomSheetBuilders({
        [BottomSheetType.halvoraActionBottom]: lazyOverlay(load, 'Panel'),
      });
      render(
        <LocalizationsScope language="th">
          <p data-testid="page">page</p>
          <BottomSheetHost service={sheets} />
        </LocalizationsScope>,
      );
      let opened!: ReturnType<BottomSheetService['showCustomSheet']>;
      act(() => {
        opened = sheets.showCustomSheet({ variant: BottomSheetType.halvoraActionBottom });
      });
      const failed = await screen.findByTestId('overlay-load-failed', {}, { timeout: 10_000 });
      expect(failed.textContent).toContain('ไม่มีการเชื่อมต่ออินเทอร์เน็ต');
      expect(screen.getByTestId('page')).toBeTruthy();

      if (retry) {
        offline.value = false;
        fireEvent.click(screen.getByTestId('overlay-load-failed-retry'));
        fireEvent.click(await screen.findByTestId('panel'));
        await expect(opened).resolves.toEqual({ confirmed: true });
      } else {
        fireEvent.click(screen.getByTestId('overlay-load-failed-close'));
        await expect(opened).resolves.toBeUndefined();
        expect(sheets.isBottomSheetOpen).toBe(false);
      }
      expect(screen.getByTestId('page')).toBeTruthy();
    },
  );
});
