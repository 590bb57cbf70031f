import { beforeAll, describe, expect, it } from 'vitest';

import { TestAppSettingsAdapter } from '@/base/platform/app_settings/test_app_settings_adapter';
import { DialogService, type DialogRequest } from './dialog_service';
import { DialogType } from './dialog_type';
import { HalvoraDialogActionData } from './halvora_dialog_action_data';
import type { OverlayCompleter } from './overlay_request';
import { S } from '@/generated/l10n';
import { DialogHandlerProvider } from './dialog_handler_provider';

beforeAll(() => {
  S.load({ languageCode: 'en' });
});

/** A dialog service whose every dialog records its request and waits for the test to answer it. */
function recordingDialogs() {
  const service = new DialogService();
  const opened: { request: DialogRequest; complete: OverlayCompleter }[] = [];
  service.registerCustomDialogBuilders(
    Object.fromEntries(
      Object.values(DialogType).map((variant) => [
        variant,
        (request: DialogRequest, complete: OverlayCompleter) => {
          opened.push({ request, complete });
          return null;
        },
      ]),
    ),
  );
  return { service, opened };
}

describe('handleImageDownloadDialog', () => {
  it.each([
    [
      { kind: 'saved' },
      DialogType.halvoraSuccess,
      'Success',
      'The image has been downloaded to your photo gallery.',
      'Ok',
    ],
    [
      true,
      DialogType.halvoraSuccess,
      'Success',
      'The image has been downloaded to your photo gallery.',
      'Ok',
    ],
    [
      { kind: 'failed' },
      DialogType.halvoraError,
      'Something went wrong',
      'An error occurred. Please try again.',
      'Ok',
    ],
    // What the loading dialog hands back when the operation itself failed, and the plain flag.
    [
      new Error('offline'),
      DialogType.halvoraError,
      'Something went wrong',
      'An error occurred. Please try again.',
      'Ok',
    ],
    [
      false,
      DialogType.halvoraError,
      'Something went wrong',
      'An error occurred. Please try again.',
      'Ok',
    ],
  ])('%o opens %s "%s"', async (result, variant, title, description, mainButtonTitle) => {
    const { service, opened } = recordingDialogs();
    const flow = new DialogHandlerProvider(
      service,
      new TestAppSettingsAdapter(),
    ).handleImageDownloadDialog(result);
    expect(opened.map(({ request }) => request)).toMatchObject([
      { variant, title, description, mainButtonTitle },
    ]);
    opened[0]!.complete({ confirmed: true });
    await expect(flow).resolves.toBeUndefined();
  });

  it('asks for the gallery permission after a refusal, with a way to the settings and "Close"', async () => {
    const { service, opened } = recordingDialogs();
    const settings = new TestAppSettingsAdapter();
    let done = false;
    const flow = new DialogHandlerProvider(service, settings)
      .handleImageDownloadDialog({ kind: 'permissionDenied' })
      .then(() => (done = true));
    const [{ request, complete }] = opened as [(typeof opened)[number]];
    expect(request).toMatchObject({
      variant: DialogType.halvoraAction,
      title: 'Permission needed',
      description: 'Please allow Halvora to access you photo gallery',
    });
    const data = request.data;
    expect(data).toBeInstanceOf(HalvoraDialogActionData);
    if (!(data instanceof HalvoraDialogActionData)) return;
    expect([data.actionText, data.secondActionText, data.iconData?.kind]).toEqual([
      'Open Setting',
      null,
      'path',
    ]);
    data.onAction?.();
    expect(settings.openings).toBe(1);
    await Promise.resolve();
    expect(done).toBe(false);
    complete({ confirmed: true });
    await flow;
    expect(done).toBe(true);
  });
});
