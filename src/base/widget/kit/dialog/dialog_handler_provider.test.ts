/*
 * Drives the shared dialog flows against a real `DialogService` whose builders only record what
 * they're asked to show. A test starts a flow without awaiting it, reads the recorded request,
 * answers the dialog through its completer or the service, and only then awaits the flow, which
 * stays pending while its dialog is open. The expected texts are the English ones. The parking
 * cases are table-driven: one table pairs each error code with its dialog and with the step that
 * follows each way of closing it, a second one covers the text for a plate in use.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { ApiError } from '@/base/model/api_error';
import { TestAppSettingsAdapter } from '@/base/platform/app_settings/test_app_settings_adapter';
import { S } from '@/generated/l10n';

import { errorPicture } from './dialog_assets';
import { DialogHandlerProvider } from './dialog_handler_provider';
import { type DialogRequest, DialogService } from './dialog_service';
import { DialogType } from './dialog_type';
import { HalvoraDialogActionData } from './halvora_dialog_action_data';
import type { OverlayCompleter } from './overlay_request';

// The handler takes its texts from `S.current`, so a language has to be loaded before any flow
// starts.
beforeAll(() => {
  S.load({ languageCode: 'en' });
});

/** A dialog service whose every dialog records its request and waits for the test to answer it. */
function recordingDialogs() {
  const service = new DialogService();
  const opened: { request: DialogRequest; complete: OverlayCompleter }[] = [];
  // Every `DialogType` value gets the same builder, so whichever variant a flow picks ends up in
  // `opened`, in order of opening. The builder returns null since nothing is rendered here.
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
  // A result counts as saved only as `{ kind: 'saved' }` or plain true; an Error has no `kind` and
  // falls through to the general failure, as false does.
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
    // This flow reaches `showCustomDialog` without awaiting anything first, so the request is
    // already recorded on the next statement.
    const flow = new DialogHandlerProvider(
      service,
      new TestAppSettingsAdapter(),
    ).handleImageDownloadDialog(result);
    // Matching the whole array also proves that exactly one dialog has opened by now.
    // `toMatchObject` lets further fields pass, such as the picture the failure dialog carries in
    // `data`.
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
    // An empty list makes this destructuring throw, so the test fails here if no dialog opened.
    const [{ request, complete }] = opened as [(typeof opened)[number]];
    expect(request).toMatchObject({
      variant: DialogType.halvoraAction,
      title: 'Permission needed',
      description: 'Please allow Halvora to access you photo gallery',
    });
    const data = request.data;
    expect(data).toBeInstanceOf(HalvoraDialogActionData);
    // Narrows the type for the lines below; the expectation above has already failed for anything
    // else.
    if (!(data instanceof HalvoraDialogActionData)) return;
    expect([data.actionText, data.secondActionText, data.iconData?.kind]).toEqual([
      'Open Setting',
      null,
      'path',
    ]);
    // Pressing the action opens the settings but doesn't answer the dialog, so the flow must still
    // be waiting afterwards. The awaited empty promise gives queued callbacks a turn before `done`
    // is read.
    data.onAction?.();
    expect(settings.openings).toBe(1);
    await Promise.resolve();
    expect(done).toBe(false);
    complete({ confirmed: true });
    await flow;
    expect(done).toBe(true);
  });
});

describe('handleParkingTicketDialog', () => {
  // The refusals' table is loaded on first use; its first transform can outlast `vi.waitFor`'s
  // second on a busy machine, so it is loaded once before the cases wait on it.
  beforeAll(async () => {
    await import('./parking_ticket_dialogs');
  });

  const confirm = DialogType.halvoraConfirm;
  const error = DialogType.halvoraError;
  // Title and description shared by several refusals, spread into their rows as two cells.
  const invalid = [
    'Invalid Ticket',
    'Please check if it is expired or from a different mall without this service.',
  ] as const;
  const inTheMall =
    'This vehicle is currently in the mall.\nPlease try again later or contact Tovrin Customer Service via 02-123-4567 for further assistance.';
  // The general advice, expected in the last table when the data names no known way of verifying
  // the other account.
  const steps =
    '1. Ensure the added license plate is correct.\n\n2. License plate has already been verified by another account.\n\n3. Contact staff at parking stamp counter.';
  // A step the caller is told to take next, returned as `extras`.
  const guest = 'create-parking-ticket-guest';
  // detail, dialog, title, description, main, secondary, data keys, extras after the main
  // button, the secondary button and a close without a button (Back, which closes the dialog
  // only, unless the row goes on however the dialog closes).
  type Row = readonly [
    string,
    DialogType | null,
    string?,
    string?,
    string?,
    string?,
    ReadonlyArray<string>?,
    ReadonlyArray<string | undefined>?,
  ];
  // For example, `ticket-amount_limit_exceed` expects 'parking-list' after either button and
  // undefined after a plain close. A row with null in second place expects no dialog at all.
  const rows: ReadonlyArray<Row> = [
    [
      'user_car-duplicate',
      confirm,
      'License plate in use',
      'We recommend you to',
      'Close',
      undefined,
      ['supportTextSpan', 'supportSvg'],
      ['back', 'back', undefined],
    ],
    [
      'user_car-can_not_update',
      confirm,
      'Unable to make change',
      inTheMall,
      'Close',
      undefined,
      [],
      ['back', 'back', undefined],
    ],
    [
      'user_car-not_found',
      confirm,
      'Vehicle not found',
      'This vehicle is no longer on your account. Please check your vehicles and try again.',
      'Close',
      undefined,
      [],
      ['back', 'back', undefined],
    ],
    [
      'user_car-can_not_delete',
      confirm,
      'Unable to delete',
      inTheMall,
      'Close',
      undefined,
      [],
      ['back', 'back', undefined],
    ],
    [
      'user_car-can_not_update_province',
      confirm,
      'Unable to make change',
      inTheMall,
      'Close',
      undefined,
      [],
      ['back', 'back', undefined],
    ],
    [
      'user_car-license_province_not_match',
      confirm,
      'Province doesn’t match the system but don’t worry.',
      'You can use it as usual.',
      'OK, View Parking Ticket',
      'Back to Edit',
      [],
      [guest, undefined, undefined],
    ],
    [
      'ticket-already_verified_on_other_user',
      confirm,
      'License plate in use',
      'We recommend you to',
      'Close',
      undefined,
      ['supportText'],
      [undefined, undefined, undefined],
    ],
    ['ticket-already_verified_on_same_user', null],
    [
      'ticket-amount_limit_exceed',
      error,
      'You have an active ticket.\nUnable to add another',
      undefined,
      'View My Parking Ticket',
      'Close',
      ['supportSvg'],
      ['parking-list', 'parking-list', undefined],
    ],
    [
      'ticket-car_not_in_parking',
      error,
      'Ticket Expired',
      'The parking ticket is no longer eligible since the registered car exited the parking.',
      'Ok',
      undefined,
      [],
      ['back', 'back', undefined],
    ],
    [
      'ticket-ticket_id_invalid',
      error,
      ...invalid,
      'Ok',
      undefined,
      [],
      [undefined, undefined, undefined],
    ],
    [
      'ticket-not_found',
      error,
      ...invalid,
      'Close',
      undefined,
      ['supportSvg'],
      [undefined, undefined, undefined],
    ],
    [
      'user_car-license_number_not_match',
      confirm,
      "License plate doesn't match your saved one but don’t worry.",
      'You can use it as usual.',
      'OK, View Parking Ticket',
      undefined,
      [],
      [guest, undefined, undefined],
    ],
    [
      'user_car-already_registered',
      error,
      'You’ve already registered the license plate.',
      'Limit for 1 license plate per account',
      'Close',
      undefined,
      [],
      ['parking-list', 'parking-list', undefined],
    ],
    [
      '0000',
      error,
      'Oops',
      'Something went wrong. Please try again.',
      'Ok',
      undefined,
      [],
      ['back', 'back', undefined],
    ],
    [
      'ticket-vehicle_type_ineligible',
      error,
      'Invalid Ticket',
      'The system currently does not support motorcycles and Quick Parking service.',
      'Ok',
      undefined,
      ['supportSvg'],
      [undefined, undefined, undefined],
    ],
    [
      'ticket-mall_slug_ineligible',
      error,
      ...invalid,
      'Close',
      undefined,
      ['supportSvg'],
      [undefined, undefined, undefined],
    ],
    [
      'ticket-parking_url_invalid',
      error,
      ...invalid,
      'Close',
      undefined,
      ['supportSvg'],
      [undefined, undefined, undefined],
    ],
    [
      'ticket-cannot_be_deleted',
      error,
      'Oops',
      'Something went wrong. Please try again.',
      'Ok',
      undefined,
      [],
      ['back', 'back', undefined],
    ],
    [
      'parking-lot_log_not_found',
      confirm,
      'No license plate recorded in the system but don’t worry.',
      'You can use it as usual.',
      'OK, View Parking Ticket',
      undefined,
      [],
      [guest, guest, guest],
    ],
    // Unknown, also with a leading blank or in capitals.
    [
      '',
      error,
      'Oops',
      'Something went wrong. Please try again.',
      'Ok',
      undefined,
      [],
      ['back', 'back', undefined],
    ],
    [
      ' ticket-not_found',
      error,
      'Oops',
      'Something went wrong. Please try again.',
      'Ok',
      undefined,
      [],
      ['back', 'back', undefined],
    ],
    [
      'TICKET-NOT_FOUND',
      error,
      'Oops',
      'Something went wrong. Please try again.',
      'Ok',
      undefined,
      [],
      ['back', 'back', undefined],
    ],
  ];
  // In the order of each row's last cell: `extras[0]` belongs to the main button, `extras[1]` to
  // the secondary one and `extras[2]` to a dialog closed without an answer.
  const answers = [{ confirmed: true }, { confirmed: false }, undefined] as const;

  // The first three cells only fill the placeholders of the test name; the whole row follows as a
  // fourth argument, and the callback skips the others.
  it.each(rows.map((row) => [row[0], row[1], row[2], row] as const))(
    '"%s" opens %s "%s"',
    async (...[, , , row]) => {
      // The defaults serve the null row, which ends after two cells.
      const [detail, variant, title, description, main, secondary, keys = [], extras = []] = row;
      for (const [i, answer] of answers.entries()) {
        // A new service for each answer, so that `opened` starts empty and holds this round's
        // request alone.
        const { service, opened } = recordingDialogs();
        const flow = new DialogHandlerProvider(
          service,
          new TestAppSettingsAdapter(),
        ).handleParkingTicketDialog(new ApiError({ detail }));
        // No dialog means nothing to answer, so the first round covers the row. A dialog opened by
        // mistake would leave the flow pending and fail the test by timeout.
        if (variant === null) {
          await expect(flow).resolves.toEqual({ extras: 'parking-list' });
          expect(opened).toHaveLength(0);
          return;
        }
        // The refusals' table loads with the first refusal.
        await vi.waitFor(() => expect(opened).not.toHaveLength(0));
        const [{ request }] = opened as [(typeof opened)[number]];
        // `toEqual` treats a field that is undefined like an absent one, which suits rows with no
        // description or secondary button. `data` is only checked for being there; its keys are
        // compared next.
        expect(request).toEqual({
          variant,
          title,
          description,
          mainButtonTitle: main,
          secondaryButtonTitle: secondary,
          data: keys.length === 0 ? undefined : expect.any(Object),
        });
        // The order of the keys counts as well, since two arrays are compared; a request with no
        // data gives an empty list.
        expect(Object.keys(request.data ?? {})).toEqual(keys);
        // Answers the open dialog as a button would or, with undefined, as a close without one.
        service.completeTop(answer);
        await expect(flow).resolves.toEqual({ extras: extras[i] });
      }
    },
  );

  // Phone and email put the masked contact between the `/b#` and `#/b` marks, and a missing
  // contact leaves them empty. Apple ID needs no contact. An unlisted method such as 'line', or no
  // data at all, gives the general steps.
  it.each([
    [
      { user_verified_by: 'phone', info: '08•••••123' },
      '1. Switch to the account with the saved license plate that is registered with phone number /b#08•••••123#/b\n2. Contact staff at parking stamp counter.',
    ],
    [
      { user_verified_by: 'email', info: 'j•••@m•••.com' },
      '1. Switch to the account with the saved license plate that is registered via email /b#j•••@m•••.com#/b\n2. Contact staff at parking stamp counter.',
    ],
    [
      { user_verified_by: 'apple_id' },
      '1. Switch to the account with the saved license plate that is registered via /b#Apple ID.#/b\n2. Contact staff at parking stamp counter.',
    ],
    [
      { user_verified_by: 'email' },
      '1. Switch to the account with the saved license plate that is registered via email /b##/b\n2. Contact staff at parking stamp counter.',
    ],
    [{ user_verified_by: 'line', info: 'x' }, steps],
    [null, steps],
  ])('the duplicate plate of %j names the account', async (data, text) => {
    // The flow stays pending, as nothing answers its dialog; only the request is looked at.
    const { service, opened } = recordingDialogs();
    void new DialogHandlerProvider(service, new TestAppSettingsAdapter()).handleParkingTicketDialog(
      new ApiError({ detail: 'user_car-duplicate', data }),
    );
    // The refusals' table loads with the first refusal.
    await vi.waitFor(() => expect(opened).not.toHaveLength(0));
    // Here the data is compared in full, whereas the table above checks only its keys.
    expect(opened[0]?.request.data).toEqual({ supportTextSpan: text, supportSvg: errorPicture });
  });
});
