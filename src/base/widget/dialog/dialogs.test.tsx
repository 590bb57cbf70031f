// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { LocalizationsScope } from '@/base/l10n/localizations_scope';
import { WebDeviceIdAdapter } from '@/base/platform/device_id/web_device_id_adapter';
import { WebScreenServicesAdapter } from '@/base/platform/screen_services/web_screen_services_adapter';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { LottieLoadingProvider } from '@/base/provider/lottie_loading_provider';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { HalvoraActionDialog } from '@/base/widget/kit/dialog/halvora_action_dialog';
import { HalvoraConfirmDialog } from '@/base/widget/kit/dialog/halvora_confirm_dialog';
import { HalvoraDialogActionData } from '@/base/widget/kit/dialog/halvora_dialog_action_data';
import { HalvoraErrorDialog } from '@/base/widget/kit/dialog/halvora_error_dialog';
import { HalvoraHintDialog } from '@/base/widget/kit/dialog/halvora_hint_dialog';
import { HalvoraInputDialog } from '@/base/widget/kit/dialog/halvora_input_dialog';
import { HalvoraTovrinQrInfo } from '@/base/widget/kit/dialog/halvora_tovrin_qr_info';
import type { AnyOverlayRequest, OverlayResponse } from '@/base/widget/kit/dialog/overlay_request';

import { HalvoraLoadingDialog } from './halvora_loading_dialog';
import { HalvoraTovrinQrDialog } from './halvora_tovrin_qr_dialog';

afterEach(cleanup);

function inScope(node: ReactNode) {
  return render(<LocalizationsScope language="en">{node}</LocalizationsScope>);
}

/** The responses a dialog gave, in order. */
function answers() {
  const given: OverlayResponse[] = [];
  return { given, complete: (r: OverlayResponse) => given.push(r) };
}

const request = (
  fields: Omit<AnyOverlayRequest<DialogType>, 'variant'>,
  variant = DialogType.halvoraConfirm,
) => ({
  variant,
  ...fields,
});

describe('HalvoraErrorDialog', () => {
  it('leaves out a description of blanks only', () => {
    inScope(
      <HalvoraErrorDialog
        request={request({ title: 'Failed', description: ' \t ', mainButtonTitle: 'Close' })}
        complete={() => {}}
      />,
    );
    expect(screen.getByTestId('error-dialog').textContent).toBe('FailedClose');
  });
});

describe('HalvoraActionDialog', () => {
  it('without an action text shows only "Close", which runs the second action and answers not confirmed', () => {
    const calls: string[] = [];
    const { given, complete } = answers();
    inScope(
      <HalvoraActionDialog
        request={request({
          title: 'T',
          mainButtonTitle: 'ignored',
          data: new HalvoraDialogActionData({
            actionText: '',
            onSecondAction: () => calls.push('second'),
          }),
        })}
        complete={complete}
      />,
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['Close']);
    fireEvent.click(buttons[0]!);
    expect(calls).toEqual(['second']);
    expect(given).toEqual([{ confirmed: false }]);
  });

  it('runs the main action, then answers confirmed', () => {
    const order: string[] = [];
    inScope(
      <HalvoraActionDialog
        request={request({
          data: new HalvoraDialogActionData({
            actionText: 'Open Setting',
            onAction: () => order.push('action'),
          }),
        })}
        complete={(r) => order.push(`answered ${String(r.confirmed)}`)}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Open Setting' }));
    expect(order).toEqual(['action', 'answered true']);
  });

  it('shows an empty view without buttons for data of another kind', () => {
    inScope(
      <HalvoraActionDialog
        request={request({ title: 'T', data: { actionText: 'x' } })}
        complete={() => {}}
      />,
    );
    expect(screen.getByTestId('action-dialog-empty')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('HalvoraConfirmDialog', () => {
  it('without a secondary title has only the main button, and aligns the description as its data asks', () => {
    inScope(
      <HalvoraConfirmDialog
        request={request({
          title: 'T',
          description: 'D',
          mainButtonTitle: 'Yes',
          data: { descriptionTextAlign: 'left' },
        })}
        complete={() => {}}
      />,
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Yes']);
    expect(getComputedStyle(screen.getByTestId('confirm-dialog-description')).textAlign).toBe(
      'left',
    );
  });

  it('draws the marked middle piece of the support span in bold, without its signs', () => {
    inScope(
      <HalvoraConfirmDialog
        request={request({
          mainButtonTitle: 'Yes',
          data: { supportTextSpan: 'Tap /b#Confirm#/b to go' },
        })}
        complete={() => {}}
      />,
    );
    const pieces = [
      ...screen.getByTestId('confirm-dialog-support-span').querySelectorAll('span span'),
    ];
    expect(pieces.map((p) => [p.textContent, getComputedStyle(p).fontWeight])).toEqual([
      ['Tap ', '400'],
      ['Confirm', '700'],
      [' to go', '400'],
    ]);
  });
});

describe('HalvoraInputDialog', () => {
  it.each([
    ['untouched', undefined, { confirmed: true }],
    ['typed and cleared', '', { confirmed: true, data: '' }],
    ['typed', 'Somchai', { confirmed: true, data: 'Somchai' }],
  ])('answers %s', (_case, typed, expected) => {
    const { given, complete } = answers();
    inScope(
      <HalvoraInputDialog
        request={request({ title: 'Name', mainButtonTitle: 'OK' })}
        complete={complete}
      />,
    );
    const field = screen.getByTestId('input-dialog-field');
    if (typed !== undefined) {
      fireEvent.change(field, { target: { value: 'x' } });
      fireEvent.change(field, { target: { value: typed } });
    }
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(given).toEqual([expected]);
  });
});

describe('HalvoraHintDialog', () => {
  it('is closed by "Close", whatever the request names', () => {
    const { given, complete } = answers();
    inScope(
      <HalvoraHintDialog
        request={request({ title: 'CVV', mainButtonTitle: 'Got it' })}
        complete={complete}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(given).toEqual([{ confirmed: true }]);
  });
});

describe('HalvoraLoadingDialog', () => {
  function withoutAnimation(): LottieLoadingProvider {
    return new LottieLoadingProvider({
      execute: () => Promise.reject(new Error('not downloaded')),
    });
  }

  it.each([
    [
      'succeeds',
      () => Promise.resolve({ kind: 'saved' }),
      { confirmed: false, data: { kind: 'saved' } },
    ],
    [
      'fails',
      () => Promise.reject(new Error('offline')),
      { confirmed: false, data: new Error('offline') },
    ],
  ])(
    'answers with what the operation gave when it %s, showing the dots meanwhile',
    async (_case, start, expected) => {
      const lottieLoading = withoutAnimation();
      const process = start();
      const { given, complete } = answers();
      inScope(
        <HalvoraLoadingDialog
          request={request({ data: process }, DialogType.halvoraLoading)}
          complete={complete}
          lottieLoading={lottieLoading}
        />,
      );
      expect(screen.getByTestId('loading-dialog-indicator')).toBeTruthy();
      await act(async () => {
        await Promise.allSettled([process]);
      });
      expect(given).toEqual([expected]);
    },
  );
});

describe('HalvoraTovrinQrDialog', () => {
  function showQr(tovrinNumber: string, width: number, height: number) {
    // The window's size as the media query reads it.
    Object.defineProperties(window, {
      innerWidth: { configurable: true, value: width },
      innerHeight: { configurable: true, value: height },
    });
    inScope(
      <HalvoraTovrinQrDialog
        info={new HalvoraTovrinQrInfo({ profileName: 'A', tovrinNumber, isTovrinX: false })}
        device={new DeviceConfigProvider(new WebScreenServicesAdapter(), new WebDeviceIdAdapter())}
      />,
    );
    return screen.getByTestId('tovrin-qr-dialog');
  }

  it.each([
    ['1234567890123456', 'Membership No. 1234 5678 9012 3456'],
    ['1234567', 'Membership No. 1234 567'],
  ])('groups %s by four', (number, line) => {
    showQr(number, 390, 844);
    expect(screen.getByTestId('tovrin-qr-membership').textContent).toBe(line);
  });

  it.each([
    [390, 844, '390px'],
    [900, 600, '600px'],
  ])('is as wide as a %d × %d screen allows (÷ 1.5 in landscape)', (width, height, expected) => {
    const dialog = showQr('1234', width, height);
    expect(getComputedStyle(dialog).width).toBe(expected);
  });

  it('blurs the screen behind it', () => {
    const dialog = showQr('1234', 390, 844);
    const blur = dialog.querySelector('[aria-hidden="true"]');
    expect(blur && getComputedStyle(blur).backdropFilter).toBe('blur(40px)');
  });
});
